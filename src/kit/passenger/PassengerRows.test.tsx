// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BirthDateRow, IdentityRow, NameRows, ParentRow, TitleRow } from './PassengerRows';
import { MONTH_CHOICES } from './birthDate';

// The table rows below all render the test id `t`, so a tree left over from one case would make
// the next lookup find several elements.
afterEach(cleanup);

/**
 * Gives no `field` style, so a row is boxed only when it is handed a test id of its own.
 */
const look = { label: { fontSize: 13 } };

describe('the traveller rows', () => {
  // The unset case holds an empty value that matches no title, and the field is then expected to
  // read as the first one, "Mstr.".
  it.each([
    ['adult', ['Mr', 'Mrs', 'Ms'], 'Mrs', 'Title: Mrs.'],
    ['child', ['Mstr', 'Miss'], 'Miss', 'Title: Miss.'],
    ['unset', ['Mstr', 'Miss'], '', 'Title: Mstr.'],
  ])('name the %s title field by its label and the chosen title', (_n, titles, value, name) => {
    const onChange = vi.fn();
    render(<TitleRow testID="t" look={look} titles={titles} value={value} onChange={onChange} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.click(screen.getByTestId('t'));
    // For the adult and child cases the second title is already the value, so picking the current
    // choice again must still call `onChange`.
    fireEvent.click(screen.getByTestId(`t-item-${titles[1]}`));
    // TitleRow passes `onChange` straight to the field, so the field's second argument arrives as
    // well and has to be matched.
    expect(onChange).toHaveBeenCalledWith(titles[1], expect.anything());
  });

  it('name each typed field by its visible label and hand back which one changed', () => {
    const onChangeText = vi.fn();
    render(
      <>
        <NameRows stem="pax" look={look} name="Budi" surname="" onChangeText={onChangeText} />
        <IdentityRow testID="pax-id" look={look} value="" onChangeText={onChangeText} />
      </>,
    );
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Nama Depan' }).value).toBe('Budi');
    // The surname stays "" after this, as the fields are controlled and the mock stores nothing;
    // only the call shows the change.
    fireEvent.change(screen.getByRole('textbox', { name: 'Nama Belakang' }), { target: { value: 'Santoso' } });
    // NameRows puts the field's name before the text, which lets one handler serve both fields.
    expect(onChangeText).toHaveBeenCalledWith('surname', 'Santoso');
    const identity = screen.getByRole('textbox', { name: 'No Identitas' });
    // The 35 comes from the shared TextRow and the numeric keys from IdentityRow, so both must
    // reach the rendered input.
    expect([identity.getAttribute('inputmode'), identity.getAttribute('maxlength')]).toEqual(['numeric', '35']);
  });

  it('draw the birth date in a box of its own only where the form gives one', () => {
    const items = {
      day: [{ label: '01', value: '01' }],
      month: MONTH_CHOICES,
      year: [{ label: '2025', value: '2025' }],
    };
    const value = { day: '01', month: '03', year: '2025' };
    const { rerender } = render(
      <BirthDateRow testIdStem="birth" look={look} items={items} value={value} onChange={() => undefined} />,
    );
    // The value "03" is read out through its month label, "Mar".
    expect(screen.getByRole('button', { name: 'Tanggal Lahir: Mar' })).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('birth-date')).toBeNull();
    // Only `testID` is added, which is enough to move LabelledRow from a bare fragment to a View
    // around the label and drop-downs.
    rerender(
      <BirthDateRow
        testID="birth-date"
        testIdStem="birth"
        look={look}
        items={items}
        value={value}
        onChange={() => undefined}
      />,
    );
    expect(screen.getByTestId('birth-date').textContent).toContain('Tanggal Lahir');
  });

  it("offer an infant's parent among the adults", () => {
    render(<ParentRow testID="p" boxTestID="box" look={look} adults={2} value="2" onChange={() => undefined} />);
    // The value is the adult's position as text, so "2" of two adults reads as the second adult
    // passenger.
    expect(screen.getByRole('button', { name: 'Anak Dari: Penumpang Dewasa ke -2' })).toBeTruthy();
    expect(screen.getByTestId('box').textContent).toContain('Anak Dari');
  });
});
