// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Pressable, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import { LoadingOverlay } from './LoadingOverlay';

// Checks the overlay's text and covering style, then its place above a confirm dialog, then that
// focus leaves whatever held it. The focus tests draw a page without the overlay, focus an element
// and rerender with the overlay, because the focus is moved by its appearing.
afterEach(cleanup);

describe('LoadingOverlay', () => {
  // The dots are added to whatever message there is, so an empty and an undefined one both leave
  // "..." alone.
  it.each([
    { message: 'Memuat data', shown: 'Memuat data...' },
    { message: 'Mohon tunggu', shown: 'Mohon tunggu...' },
    { message: '', shown: '...' },
    { message: undefined, shown: '...' },
  ])('message $message reads "$shown" beside the spinner', ({ message, shown }) => {
    render(<LoadingOverlay message={message} />);
    expect(screen.getByTestId('loading-message').textContent).toBe(shown);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('dims the whole screen in black at two-thirds opacity', () => {
    render(<LoadingOverlay message="Memuat" />);
    const layer = getComputedStyle(screen.getByTestId('loading-overlay'));
    expect(layer.backgroundColor).toBe('rgba(0, 0, 0, 0.67)');
    // Fixed to the window: it covers the header bar and whatever scrolls too.
    expect(layer.position).toBe('fixed');
    // With all four edges at 0 the fixed layer stretches over the window without a size of its
    // own.
    expect([layer.top, layer.right, layer.bottom, layer.left]).toEqual(['0px', '0px', '0px', '0px']);
  });

  it('lies above a confirm dialog drawn at the same time, which stays in place under it', () => {
    const okAction = vi.fn();
    render(
      <View>
        <ConfirmDialog title="Detail Pembelian" okTitle="Proses" okAction={okAction} isOk />
        <LoadingOverlay message="Memuat data" />
      </View>,
    );
    const dialog = screen.getByTestId('confirm-dialog');
    const overlay = screen.getByTestId('loading-overlay');
    // Each in its layer, the layers siblings in one stacking context: the higher z-index paints
    // on top, whatever the order.
    const overlayLayer = overlay.closest<HTMLElement>('[data-layer]');
    // The order stands on the wrapping layer and not on the dialog itself, so the z-index is read
    // from there.
    const dialogLayer = dialog.closest<HTMLElement>('[data-layer]');
    expect(overlayLayer?.parentElement).toBe(dialogLayer?.parentElement);
    expect(Number(overlayLayer?.style.zIndex)).toBe(1100);
    expect(Number(dialogLayer?.style.zIndex)).toBe(1000);
    expect(screen.getByTestId('confirm-title').textContent).toBe('Detail Pembelian');
  });

  it('takes the focus from the OK that started the request, so Enter cannot press it again', () => {
    const okAction = vi.fn();
    // Both states share one tree shape, so the rerender keeps the same OK button in the page; a
    // remounted one would lose the focus by itself and prove nothing.
    const page = (loading: boolean) => (
      <View>
        <ConfirmDialog okTitle="Proses" okAction={okAction} isOk />
        {loading ? <LoadingOverlay message="Memuat data" /> : null}
      </View>
    );
    const { rerender } = render(page(false));
    const ok = screen.getByTestId('confirm-ok');
    ok.focus();
    // Confirms the starting point: had the button never held the focus, the last check would pass
    // for nothing.
    expect(document.activeElement).toBe(ok);
    rerender(page(true));
    expect(document.activeElement).not.toBe(ok);
  });
  // The rows take different paths: in a panel the overlay dismisses the keyboard whatever holds
  // the focus, while over the window it does so only for a text field. A button under a window
  // overlay is the case of the test above, where the layer takes the focus as it opens.
  it.each([
    { what: 'a field over the whole window', panel: false, field: true },
    { what: 'a field in its panel', panel: true, field: true },
    { what: 'a button in its panel', panel: true, field: false },
  ])('takes the focus from $what when it appears', ({ panel, field }) => {
    // The focusable element comes first in the page and stays mounted when the overlay joins it,
    // so only the overlay can take its focus.
    const page = (loading: boolean) => (
      <View>
        {field ? <TextInput testID="focused" aria-label="Nomor" /> : <Pressable testID="focused" role="button" />}
        {loading ? <LoadingOverlay message="Memuat data" panel={panel} /> : null}
      </View>
    );
    const { rerender } = render(page(false));
    const focused = screen.getByTestId('focused');
    focused.focus();
    expect(document.activeElement).toBe(focused);
    rerender(page(true));
    expect(document.activeElement).not.toBe(focused);
  });
});
