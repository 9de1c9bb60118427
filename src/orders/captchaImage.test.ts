/*
 * Checks that captchaPicture lets through only inline base64 images and answers null for anything
 * else.
 */
import { describe, expect, it } from 'vitest';
import { captchaPicture } from './captchaImage';

describe('the captcha picture', () => {
  it.each([
    'data:image/png;base64,iVBORw0KGgo=',
    'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=',
    'data:image/jpeg;base64,/9j/4AAQ',
  ])('is shown when it is an inline image: %s', (value) => {
    expect(captchaPicture(value)).toBe(value);
  });

  it('loses the line breaks of a wrapped base64 text', () => {
    expect(captchaPicture('data:image/png;base64,iVBO\nRw0K')).toBe('data:image/png;base64,iVBORw0K');
  });

  // Each row fails for its own reason: a remote or script address, a type that is not an image, a
  // missing base64 mark, a quote inside the data, an empty text, or a value that is not a string.
  it.each([
    'https://captcha.example/pic.png',
    '//captcha.example/pic.png',
    'javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:image/png,plain',
    'data:image/png;base64,abc"onerror="x',
    '',
    null,
    42,
  ])('is refused otherwise: %s', (value) => {
    expect(captchaPicture(value)).toBeNull();
  });
});
