/*
 * Checks that the generated keys have the version-4 UUID shape, do not repeat within a batch, and
 * come only from the platform's crypto object. The later cases replace the global `crypto` to
 * force each branch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newIdempotencyKey } from './idempotency';

/**
 * The third group must start with 4, the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Kept before any stub, since the fake below still needs real random bytes.
 */
const realCrypto = globalThis.crypto;

afterEach(() => vi.unstubAllGlobals());

describe('idempotency keys', () => {
  it('are random version-4 UUIDs', () => {
    const keys = Array.from({ length: 200 }, () => newIdempotencyKey());
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('come from getRandomValues on a page without randomUUID (plain http)', () => {
    const getRandomValues = vi.fn(<T extends Uint8Array>(array: T) => realCrypto.getRandomValues(array));
    vi.stubGlobal('crypto', { getRandomValues });
    const keys = Array.from({ length: 50 }, () => newIdempotencyKey());
    for (const key of keys) expect(key).toMatch(UUID_V4);
    expect(new Set(keys).size).toBe(keys.length);
    expect(getRandomValues).toHaveBeenCalledTimes(50);
  });

  it('are never made from a guessable source', () => {
    vi.stubGlobal('crypto', undefined);
    expect(() => newIdempotencyKey()).toThrow();
  });
});
