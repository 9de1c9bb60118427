// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ShellBox } from './ShellBox';

afterEach(cleanup);

describe('ShellBox', () => {
  it('is the main region it is named, found by its test id, holding its screen', () => {
    render(
      <ShellBox fit="fill" role="main" testID="shell-root">
        <span>Beranda</span>
      </ShellBox>,
    );
    const box = screen.getByRole('main');
    expect(box.getAttribute('data-testid')).toBe('shell-root');
    expect(box.textContent).toBe('Beranda');
    expect(box.hasAttribute('aria-hidden')).toBe(false);
  });

  it.each([
    [true, 'true', 'none'],
    [false, null, ''],
    [undefined, null, ''],
  ])('hidden %s: aria-hidden %s, display "%s"', (hidden, ariaHidden, display) => {
    render(
      <ShellBox fit="layer" hidden={hidden} testID="screen">
        <span>Akun</span>
      </ShellBox>,
    );
    const box = screen.getByTestId('screen');
    expect(box.getAttribute('aria-hidden')).toBe(ariaHidden);
    expect(getComputedStyle(box).display === 'none' ? 'none' : '').toBe(display);
  });

  it('hands its element to the ref the shell measures it by', () => {
    const ref = createRef<unknown>();
    render(
      <ShellBox fit="fill" testID="stack" boxRef={ref}>
        {null}
      </ShellBox>,
    );
    expect(ref.current).toBe(screen.getByTestId('stack'));
  });
});
