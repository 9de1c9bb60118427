// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeaderBar } from './HeaderBar';

// Renders the bar into jsdom and reads back which parts it drew, the styles computed for them and
// the events a press calls. The button cases go through `drawn`, which reduces the bar to a list
// of test ids that can be compared whole, so an unexpected extra button fails as surely as a
// missing one. Each test must start from an empty page: a bar left mounted would give
// `getByTestId` two matches, and it throws on more than one.
afterEach(cleanup);

/**
 * `drawn` answers in this order and not in that of the page, where the search button comes before
 * the back button.
 */
const BUTTONS = ['header-back', 'header-close', 'header-search', 'header-save'];

/**
 * `queryByTestId` gives null for a missing button, where `getByTestId` would throw; so a bar
 * without buttons reads as [].
 */
const drawn = () => BUTTONS.filter((id) => screen.queryByTestId(id) !== null);

describe('HeaderBar', () => {
  it('without properties is an empty primary-blue bar, 56 high, with a shadow', () => {
    render(<HeaderBar />);
    const bar = getComputedStyle(screen.getByTestId('header-bar'));
    expect(bar.backgroundColor).toBe('rgb(0, 162, 218)');
    expect(bar.height).toBe('56px');
    // A missing shadow may read back as "none" or as an empty string, so both are ruled out.
    expect(bar.boxShadow).not.toBe('none');
    expect(bar.boxShadow).not.toBe('');
    expect(drawn()).toEqual([]);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it.each([
    { flag: 'backbutton', event: 'onback', id: 'header-back' },
    { flag: 'closebutton', event: 'onclose', id: 'header-close' },
    { flag: 'searchbutton', event: 'onsearch', id: 'header-search' },
    { flag: 'savebutton', event: 'onsave', id: 'header-save' },
  ])('$flag draws only its button, whose press calls $event with no argument', ({ flag, event, id }) => {
    const handler = vi.fn();
    // The computed keys switch on one flag with its own event; the first row becomes
    // `backbutton={true}` and `onback={handler}`.
    render(<HeaderBar title="Pulsa" {...{ [flag]: true, [event]: handler }} />);
    expect(drawn()).toEqual([id]);
    fireEvent.click(screen.getByTestId(id));
    expect(handler).toHaveBeenCalledTimes(1);
    // The button's press event must not reach the handler: `press` wraps it in a function that
    // calls it bare, so the recorded arguments are [].
    expect(handler.mock.calls[0]).toEqual([]);
  });

  it('draws every button it is given together, and the save button reads "Simpan"', () => {
    render(<HeaderBar backbutton closebutton searchbutton savebutton />);
    expect(drawn()).toEqual(BUTTONS);
    expect(screen.getByTestId('header-save').textContent).toBe('Simpan');
  });

  it('an event passed without its flag draws no button', () => {
    render(<HeaderBar onback={vi.fn()} onclose={vi.fn()} onsearch={vi.fn()} onsave={vi.fn()} />);
    expect(drawn()).toEqual([]);
  });

  it('a drawn button without its event is harmless', () => {
    render(<HeaderBar backbutton closebutton searchbutton savebutton />);
    expect(() => BUTTONS.forEach((id) => fireEvent.click(screen.getByTestId(id)))).not.toThrow();
  });

  it('the back button indents the title to start right of the arrow', () => {
    const { rerender } = render(<HeaderBar title="Pulsa" />);
    // A function, so that the style is read anew after the rerender. The indent sits on the block
    // around the title, hence the parent.
    const block = () => getComputedStyle(screen.getByTestId('header-title').parentElement as HTMLElement);
    expect(block().paddingLeft).toBe('0px');
    rerender(<HeaderBar title="Pulsa" backbutton />);
    // With the bar's own padding of 16 the title starts at 16 + 40 = 56, just where the 56 wide
    // back button ends.
    expect(block().paddingLeft).toBe('40px');
  });

  it('shows the title in white bold at 17, and a sub-title line under it', () => {
    render(<HeaderBar title="Kereta Api" subTitle={<Text>12 Jan 2027, 2 Dewasa</Text>} />);
    const title = getComputedStyle(screen.getByTestId('header-title'));
    expect([title.color, title.fontSize, title.fontWeight]).toEqual(['rgb(255, 255, 255)', '17px', 'bold']);
    expect(screen.getByTestId('header-title').textContent).toBe('Kereta Api');
    expect(screen.getByTestId('header-subtitle').textContent).toBe('12 Jan 2027, 2 Dewasa');
    expect(getComputedStyle(screen.getByTestId('header-subtitle')).fontSize).toBe('12px');
  });

  it("keeps the caller's styling of a title line", () => {
    // The styled line is nested in the header's own white text, and the inner colour wins.
    render(<HeaderBar title={<Text style={{ color: 'yellow' }}>Kode: ABC123</Text>} />);
    expect(screen.getByText('Kode: ABC123')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('Kode: ABC123')).color).toBe('rgb(255, 255, 0)');
  });

  it.each([{ subTitle: '' }, { subTitle: null }, { subTitle: undefined }])(
    'a sub-title of $subTitle counts as absent',
    ({ subTitle }) => {
      render(<HeaderBar title="Pulsa" subTitle={subTitle} />);
      expect(screen.queryByTestId('header-subtitle')).toBeNull();
    },
  );

  it('flat with a colour takes that colour and drops the shadow', () => {
    render(<HeaderBar flat backgroundcolor="#ffffff" closebutton />);
    const bar = getComputedStyle(screen.getByTestId('header-bar'));
    expect(bar.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(bar.boxShadow).toBe('none');
  });
});
