/** The device host's stand-in for the store: "market://details?id=..." opens its page for that package. */
export function storePageAddress(url: string, origin: string): string | null {
  const match = /^market:\/\/details\?(.*)$/i.exec(url);
  if (!match) return null;
  const id = new URLSearchParams(match[1]).get('id') ?? '';
  return `${origin}/__device/store/details?id=${encodeURIComponent(id)}`;
}
