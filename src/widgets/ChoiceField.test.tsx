// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChoiceField } from './ChoiceField';

afterEach(cleanup);

const TITLES = [
  { label: 'MR.', value: 'Mr' },
  { label: 'MRS.', value: 'Mrs' },
];

describe('ChoiceField', () => {
  it('is named by its label and the chosen item, and its list by its label', () => {
    const change = vi.fn();
    const { rerender } = render(
      <ChoiceField label="Tittle" testID="title" items={TITLES} value="Mr" onChange={change} />,
    );
    // The list is mounted only while the field is open, so this press must come before any query
    // for the dialog, the radiogroup or a radio.
    fireEvent.click(screen.getByRole('button', { name: 'Tittle: MR.' }));
    expect(screen.getByRole('dialog', { name: 'Tittle' })).toBeTruthy();
    expect(screen.getByRole('radiogroup', { name: 'Tittle' })).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'MRS.' }));
    expect(change).toHaveBeenCalledWith('Mrs', TITLES[1]);
    // A choice is only reported through onChange; the field goes on showing the value it is given,
    // so the test passes 'Mrs' itself before the name can change.
    rerender(<ChoiceField label="Tittle" testID="title" items={TITLES} value="Mrs" onChange={change} />);
    expect(screen.getByRole('button', { name: 'Tittle: MRS.' })).toBeTruthy();
  });

  it('with no items it is still named by its label', () => {
    // With no items there is no first item to fall back on, so the name is the bare label, without
    // a colon.
    render(<ChoiceField label="Anak Dari" testID="parent" items={[]} value="" onChange={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Anak Dari' })).toBeTruthy();
  });
});
