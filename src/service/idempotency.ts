/**
 * A new idempotency key for one confirmation by the agent: 122 random bits from the platform's
 * cryptographic generator, laid out as a version-4 UUID, so that no one can guess another
 * agent's key. `randomUUID` exists only on secure pages (https, localhost); elsewhere the key is
 * built from `getRandomValues`, which every page has.
 */
export function newIdempotencyKey(): string {
  const random = globalThis.crypto;
  if (typeof random?.randomUUID === 'function') return random.randomUUID();
  if (typeof random?.getRandomValues !== 'function') {
    // A guessable key would let one confirmation's retry be mistaken for another's.
    throw new Error('No cryptographic random source for an idempotency key');
  }
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
