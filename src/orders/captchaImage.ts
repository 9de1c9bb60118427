// The captcha picture comes from the ticketing side; the app shows it only as an inline image,
// so that no address of the server's choosing is ever loaded.
const IMAGE_DATA_URI = /^data:image\/[a-z0-9.+-]+;base64,[a-z0-9+/]+={0,2}$/i;

/** The picture when it is a `data:image/...;base64,` address, else null. */
export function captchaPicture(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const picture = value.replace(/\s+/g, '');
  return IMAGE_DATA_URI.test(picture) ? picture : null;
}
