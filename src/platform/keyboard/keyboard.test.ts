// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { keyboard } from './index';

// The tests share one document. Removing the input also returns the focus to the body, which the
// second test expects.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('keyboard.dismiss', () => {
  it('takes the focus from the field being typed in', () => {
    const field = document.createElement('input');
    // An input has to be attached to the document before focus() can make it the active element.
    document.body.appendChild(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
  });

  it('does nothing when no field has the focus', () => {
    expect(() => keyboard.dismiss()).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
