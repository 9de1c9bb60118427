// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconTop, LoginForm, nextWatermarkOffset } from './LoginForm';

// The form is unmounted first, while a faked clock is still in place, so its interval is cleared
// on the clock that made it. The spy on the window size is undone last.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Each call draws a new form with its own mocks, so calls counted in one test do not reach
 * another.
 */
function form(inProgress = false) {
  const onLogin = vi.fn();
  const navigate = vi.fn();
  const view = render(
    <LoginForm version="1.0.0" inProgress={inProgress} onLogin={onLogin} navigation={{ navigate }} />,
  );
  return { onLogin, navigate, view };
}

const input = (id: string) => screen.getByTestId<HTMLInputElement>(id);
/**
 * Replaces the whole text in one change, not key by key.
 */
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });

describe('LoginForm', () => {
  it('hands the two texts exactly as typed to the login, empty ones included', () => {
    const { onLogin } = form();
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(onLogin).toHaveBeenLastCalledWith('', '');
    type('login-username', ' Agen01 ');
    type('login-password', 'rahasia 01 ');
    fireEvent.click(screen.getByTestId('login-submit'));
    // The spaces at both ends must survive: the form neither trims nor checks what it hands over.
    expect(onLogin).toHaveBeenLastCalledWith(' Agen01 ', 'rahasia 01 ');
    expect(screen.queryByText('Anda belum memasukkan username dan password')).toBeNull();
  });

  it('masks the password until the toggle shows it, without changing it', () => {
    form();
    type('login-password', 'rahasia01');
    expect(input('login-password').type).toBe('password');
    fireEvent.click(screen.getByTestId('login-toggle'));
    expect(input('login-password').type).not.toBe('password');
    expect(input('login-password').value).toBe('rahasia01');
    fireEvent.click(screen.getByTestId('login-toggle'));
    expect(input('login-password').type).toBe('password');
  });

  it('while a request runs covers itself with "Mohon tunggu" and LOGIN does not respond', () => {
    const { onLogin } = form(true);
    // The form passes the message without dots; the overlay adds them.
    expect(screen.getByTestId('loading-message').textContent).toBe('Mohon tunggu...');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('opens the password reset and the registration without parameters, and shows the version', () => {
    const { navigate } = form();
    fireEvent.click(screen.getByText('Lupa Password'));
    fireEvent.click(screen.getByText('Daftar sekarang'));
    // Whole argument lists are compared, so a second argument to navigate would fail here.
    expect(navigate.mock.calls).toEqual([['UserResetPassword'], ['RegisterScr']]);
    expect(screen.getByTestId('login-version').textContent).toBe('Versi 1.0.0');
  });

  it('the inputs take no automatic capitals', () => {
    form();
    expect(input('login-username').getAttribute('autocapitalize')).toBe('none');
    expect(input('login-password').getAttribute('autocapitalize')).toBe('none');
  });
});

describe('the login form layout', () => {
  // The two widths stand on either side of the limit: 480 itself still counts as narrow.
  it.each([
    [480, 20],
    [481, 100],
  ])('a window %i points wide puts the icon %i points down', (width, top) => {
    expect(iconTop(width)).toBe(top);
  });

  it('reads the window width once, when it is created', () => {
    // The spy must be in place before the form is drawn, because the width is read during the
    // first render.
    const get = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 600, height: 900, scale: 1, fontScale: 1 });
    form();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('the watermark moves a tenth of a percent per tick and starts again from 200', () => {
    let offset = 0;
    // A thousand steps of 0.1 make 100, but the sum gathers rounding errors, hence the comparison
    // to six places.
    for (let i = 0; i < 1000; i++) offset = nextWatermarkOffset(offset);
    expect(offset).toBeCloseTo(100, 6);
    expect(nextWatermarkOffset(200)).toBe(0);
    // The limit is tested before the step is added, so an offset just under 200 may pass it once.
    expect(nextWatermarkOffset(199.95)).toBeCloseTo(200.05, 6);
  });

  it('the watermark timer runs every 100 ms while the form exists and stops with it', () => {
    // The clock is faked before the form exists; an interval started on the real clock would not
    // move with it.
    vi.useFakeTimers();
    const { view } = form();
    const left = () => parseFloat(screen.getByTestId('login-watermark').style.left);
    expect(left()).toBeCloseTo(0, 6);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // 1000 ms are ten ticks of 0.1, so the layer stands one percent to the left.
    expect(left()).toBeCloseTo(-1, 6);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
