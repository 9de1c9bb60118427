// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import type { ConfirmDialogLook } from './ConfirmDialog';

// A dialog left mounted would give the next test two elements for one test id, on which
// getByTestId throws.
afterEach(cleanup);

/**
 * The given props are spread last, so they win over the defaults here. Since isOk is not among
 * those defaults, a plain renderDialog() draws a disabled OK. The returned spies see presses only
 * if the caller does not pass actions of its own.
 */
function renderDialog(props: Partial<Parameters<typeof ConfirmDialog>[0]> = {}) {
  const cancelAction = vi.fn();
  const okAction = vi.fn();
  render(
    <ConfirmDialog
      title="Detail Pembelian"
      content={<Text>Nominal 10.000</Text>}
      cancelTitle="Tutup"
      cancelAction={cancelAction}
      okTitle="Proses"
      okAction={okAction}
      {...props}
    />,
  );
  return { cancelAction, okAction };
}

/**
 * Computed colours come back as rgb() or rgba() strings, so the expectations below are written in
 * that form, whatever notation the theme uses.
 */
const fill = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;

describe('ConfirmDialog', () => {
  it('shows the title, the content and both labels', () => {
    renderDialog();
    expect(screen.getByTestId('confirm-title').textContent).toBe('Detail Pembelian');
    expect(screen.getByTestId('confirm-content').textContent).toBe('Nominal 10.000');
    expect(screen.getByTestId('confirm-cancel').textContent).toBe('Tutup');
    expect(screen.getByTestId('confirm-ok').textContent).toBe('Proses');
  });

  // Both looks run because the brand look draws a disabled OK like a live one: there only the
  // press itself can show that it is off.
  it.each<ConfirmDialogLook>(['plain', 'brand'])('%s look: a disabled OK calls nothing, cancel still does', (look) => {
    const { cancelAction, okAction } = renderDialog({ look, isOk: false });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    expect(okAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('confirm-ok').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    // The second press finds the button still there, as the dialog stays until its owner stops
    // drawing it; hence two calls.
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    expect(cancelAction).toHaveBeenCalledTimes(2);
  });

  it.each<ConfirmDialogLook>(['plain', 'brand'])('%s look: a live OK calls okAction once per press', (look) => {
    const { cancelAction, okAction } = renderDialog({ look, isOk: true });
    fireEvent.click(screen.getByTestId('confirm-ok'));
    expect(okAction).toHaveBeenCalledTimes(1);
    expect(cancelAction).not.toHaveBeenCalled();
  });

  it('an OK that turns live on a redraw answers the next press', () => {
    const okAction = vi.fn();
    const { rerender } = render(<ConfirmDialog okTitle="Proses" okAction={okAction} isOk={false} />);
    fireEvent.click(screen.getByTestId('confirm-ok'));
    // The redraw keeps the same mounted dialog and changes only isOk. The earlier press was
    // dropped, not held back, so the count ends at 1 and not 2.
    rerender(<ConfirmDialog okTitle="Proses" okAction={okAction} isOk />);
    fireEvent.click(screen.getByTestId('confirm-ok'));
    expect(okAction).toHaveBeenCalledTimes(1);
  });

  it('plain look: OK is blue while live and grey while disabled; cancel is dark red', () => {
    // Without a look the dialog falls back to plain, which is also why the panel's test id ends in
    // "plain" below.
    const { unmount } = render(<ConfirmDialog isOk />);
    expect(fill('confirm-ok')).toBe('rgb(0, 162, 218)');
    expect(fill('confirm-cancel')).toBe('rgb(169, 3, 41)');
    expect(fill('confirm-panel-plain')).toBe('rgb(255, 255, 255)');
    // The first dialog has to go before the second is rendered, or both would answer to
    // confirm-ok.
    unmount();
    render(<ConfirmDialog isOk={false} />);
    expect(fill('confirm-ok')).toBe('rgb(204, 204, 204)');
  });

  it('brand look: a disabled OK looks exactly like a live one', () => {
    const { unmount } = render(<ConfirmDialog look="brand" isOk />);
    const live = getComputedStyle(screen.getByTestId('confirm-ok'));
    // The values are taken out as strings while the button is still mounted, so the later
    // comparison does not depend on the style of a removed element.
    const liveLook = [live.backgroundColor, live.borderTopColor, live.borderTopWidth];
    unmount();
    render(<ConfirmDialog look="brand" isOk={false} />);
    const off = getComputedStyle(screen.getByTestId('confirm-ok'));
    expect([off.backgroundColor, off.borderTopColor, off.borderTopWidth]).toEqual(liveLook);
    expect(off.borderTopColor).toBe('rgb(255, 255, 255)');
    // This is the grey a disabled OK has in the plain look; the brand styles set no background for
    // OK in either state.
    expect(off.backgroundColor).not.toBe('rgb(204, 204, 204)');
    expect(fill('confirm-panel-brand')).toBe('rgb(0, 162, 218)');
    expect(fill('confirm-cancel')).toBe('rgb(161, 37, 37)');
  });

  it('presses on the dimmed layer around the panel do nothing', () => {
    const { cancelAction, okAction } = renderDialog({ isOk: true });
    const layer = screen.getByTestId('confirm-dialog');
    // The click starts on the layer itself, so it does not pass through the buttons, which hold
    // the only press handlers.
    fireEvent.click(layer);
    expect(cancelAction).not.toHaveBeenCalled();
    expect(okAction).not.toHaveBeenCalled();
    expect(getComputedStyle(layer).backgroundColor).toBe('rgba(0, 0, 0, 0.67)');
    // The stacking order is not on the dimmed view but on the element marked data-layer that
    // closest finds from it.
    expect(layer.closest<HTMLElement>('[data-layer]')?.style.zIndex).toBe('1000');
  });

  // An absent bound and 0 are both falsy and give the default of 520, so 0 does not collapse the
  // panel; 267 is used as it stands.
  it.each([
    { name: 'absent', maxHeight: undefined, bound: '520px' },
    { name: '0', maxHeight: 0, bound: '520px' },
    { name: '267', maxHeight: 267, bound: '267px' },
  ])('maxHeight $name bounds the panel at $bound', ({ maxHeight, bound }) => {
    render(<ConfirmDialog look="brand" maxHeight={maxHeight} />);
    expect(getComputedStyle(screen.getByTestId('confirm-panel-brand')).maxHeight).toBe(bound);
  });

  it('buttons without their events are harmless', () => {
    // Both actions are absent and OK is live, so each press reaches its optional call, which then
    // does nothing.
    render(<ConfirmDialog cancelTitle="Batal" okTitle="Proses" isOk />);
    expect(() => {
      fireEvent.click(screen.getByTestId('confirm-cancel'));
      fireEvent.click(screen.getByTestId('confirm-ok'));
    }).not.toThrow();
  });
});
