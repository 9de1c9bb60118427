// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Layer, LayerScope, openModalCount } from './index';

// The stack of open layers is module state shared by these tests, so a tree left mounted would
// carry its layers, inert marks and count into the next one.
afterEach(cleanup);

/**
 * The opener sits in the page and the sheet in a layer, so a test can tell the two sides apart.
 * With `startOpen` the sheet is up from the first render, with no press on the opener.
 */
function Page({ order = 950, startOpen = false }: { order?: number; startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <ScrollView style={{ zIndex: 0 }}>
      <Pressable role="button" aria-label="Buka" onPress={() => setOpen(true)} />
      {open ? (
        <Layer order={order}>
          <View role="dialog" aria-label="Data Pemesan">
            <TextInput aria-label="Nama Depan" />
            <Pressable role="button" aria-label="Tutup" onPress={() => setOpen(false)} />
          </View>
        </Layer>
      ) : null}
      <Text>Detail Penumpang</Text>
    </ScrollView>
  );
}

/**
 * jsdom does not move the focus on Tab by itself, so any move seen after this comes from the
 * stack's own key listener.
 */
const tab = (shiftKey = false) => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });

describe('Layer', () => {
  it('draws its content out of the page, in one container at the end of the body, at its height', () => {
    const { container } = render(<Page startOpen />);
    const sheet = screen.getByRole('dialog', { name: 'Data Pemesan' });
    // `container` is the root the page renders into, so the sheet lies outside every stacking
    // context the page makes.
    expect(container.contains(sheet)).toBe(false);
    const layer = sheet.closest<HTMLElement>('[data-layer]');
    expect(layer?.parentElement?.id).toBe('app-layers');
    expect(layer?.style.zIndex).toBe('950');
    // Holds because this is the first layer opened in the file: the container is then added after
    // the page's root. It stays in the body afterwards, so a later render's root would come after
    // it.
    expect(document.body.lastElementChild).toBe(layer?.parentElement);
  });

  it('takes the focus when it opens, keeps the page out of reach while up, and gives the focus back when it closes', () => {
    const { container } = render(<Page />);
    const opener = screen.getByRole('button', { name: 'Buka' });
    // `fireEvent.click` does not move the focus as a real press can, so the opener is focused by
    // hand to be the element that gets it back.
    opener.focus();
    act(() => fireEvent.click(opener));
    const sheet = screen.getByRole('dialog', { name: 'Data Pemesan' });
    // The dialog box itself is preferred to its first control; it is given tabindex -1 so that it
    // can hold the focus.
    expect(document.activeElement).toBe(sheet);
    expect(container.hasAttribute('inert')).toBe(true);
    expect(openModalCount()).toBe(1);

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(container.hasAttribute('inert')).toBe(false);
    // Closing clears the inert marks before it moves the focus, since an opener still under an
    // inert root would be passed over.
    expect(document.activeElement).toBe(opener);
    expect(openModalCount()).toBe(0);
  });

  it('keeps Tab and Shift+Tab going round its own controls', () => {
    render(<Page startOpen />);
    const field = screen.getByRole('textbox', { name: 'Nama Depan' });
    const close = screen.getByRole('button', { name: 'Tutup' });
    // The focus is on the dialog box, which is not a Tab stop, so Tab starts at the first control.
    tab();
    expect(document.activeElement).toBe(field);
    close.focus();
    tab();
    expect(document.activeElement).toBe(field);
    // The stops are the field (0) and the button (1): Tab from 1 wraps to 0, and Shift+Tab from 0
    // wraps back to 1.
    tab(true);
    expect(document.activeElement).toBe(close);
  });

  it('of two layers only the higher is in reach, and the lower takes the focus back when the higher closes', () => {
    // The picker is nested in the sheet's layer in React, yet its element is a sibling in the
    // shared container, so marking the sheet's layer inert does not take the picker with it.
    function Two() {
      const [picker, setPicker] = useState(true);
      return (
        <Layer order={950}>
          <View role="dialog" aria-label="Data Pemesan">
            <Pressable role="button" aria-label="Tittle" onPress={() => setPicker(true)} />
          </View>
          {picker ? (
            <Layer order={1200}>
              <View role="dialog" aria-label="Pilih">
                <Pressable role="button" aria-label="Mr" onPress={() => setPicker(false)} />
              </View>
            </Layer>
          ) : null}
        </Layer>
      );
    }
    render(<Two />);
    const sheetLayer = screen.getByRole('dialog', { name: 'Data Pemesan' }).closest('[data-layer]');
    // 1200 lies above 950, so the picker is the modal layer in use.
    expect(sheetLayer?.hasAttribute('inert')).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Mr' })));
    expect(sheetLayer?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement?.closest('[data-layer]')).toBe(sheetLayer);
  });

  it("a hidden screen's layer does not show and leaves the page in reach", () => {
    const { container, rerender } = render(
      <LayerScope shown={false}>
        <Page startOpen />
      </LayerScope>,
    );
    const layer = document.querySelector<HTMLElement>('[data-layer]');
    expect(layer?.style.display).toBe('none');
    // The hidden layer is still in the stack, but a layer that is not shown is passed over when
    // the top modal one is chosen.
    expect(container.hasAttribute('inert')).toBe(false);
    rerender(
      <LayerScope shown>
        <Page startOpen />
      </LayerScope>,
    );
    // This is the element found before the rerender: showing the screen switches the open layer
    // on, as a newly made one would leave this at `none`.
    expect(layer?.style.display).toBe('');
    expect(container.hasAttribute('inert')).toBe(true);
  });

  it('a notice drawn above the modal layer in use stays in reach with it; one below it does not', () => {
    const { container } = render(
      <>
        <Page startOpen />
        <Layer order={1900} modal={false}>
          <Pressable role="button" aria-label="Dismiss" />
        </Layer>
        <Layer order={900} modal={false}>
          <Pressable role="button" aria-label="Di bawah" />
        </Layer>
      </>,
    );
    const dismiss = screen.getByRole('button', { name: 'Dismiss' });
    // Found by its label alone, so the lookup does not depend on how a role query treats inert
    // elements.
    const under = document.querySelector('[aria-label="Di bawah"]')!;
    expect(container.hasAttribute('inert')).toBe(true);
    // `closest` looks at the button and all its ancestors, so an inert mark on the layer's own
    // element would be found. The sheet is at 950: 1900 lies above it and stays in reach, 900 does
    // not.
    expect(dismiss.closest('[inert]')).toBeNull();
    expect(under.closest('[inert]')).not.toBeNull();
    // Tab goes from the sheet's last control on to the notice, and from there round to the sheet.
    screen.getByRole('button', { name: 'Tutup' }).focus();
    // The stops are the field, the close button and the notice, at 0, 1 and 2: this step goes from
    // 1 to 2, the next wraps to 0.
    tab();
    expect(document.activeElement).toBe(dismiss);
    tab();
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Nama Depan' }));
    // A tap on the notice keeps the focus there.
    act(() => dismiss.focus());
    // Focus landing outside the layers in reach would be sent back to the sheet.
    expect(document.activeElement).toBe(dismiss);
  });

  it('a layer that is not modal leaves the page in reach', () => {
    const { container } = render(
      <Layer order={3000} modal={false}>
        <Text role="status">Tersalin</Text>
      </Layer>,
    );
    expect(screen.getByRole('status')).toBeTruthy();
    // With no modal layer up there is no top layer, and the page is marked inert only when there
    // is one.
    expect(container.hasAttribute('inert')).toBe(false);
  });
});
