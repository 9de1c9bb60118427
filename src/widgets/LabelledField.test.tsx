// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LabelledField } from './LabelledField';

// Finds each field by role and accessible name, as a screen reader would, so a field that loses
// its name fails the lookup itself. The name comes either from the drawn label or from the `name`
// property.
afterEach(cleanup);

describe('LabelledField', () => {
  it('is named by its visible label, not by its placeholder', () => {
    const change = vi.fn();
    render(<LabelledField label="Nama Depan" placeholder="Nama Contoh" value="" onChangeText={change} />);
    // The name is resolved through `aria-labelledby`, which points at the id of the label's text.
    const field = screen.getByRole('textbox', { name: 'Nama Depan' });
    expect(screen.getByText('Nama Depan')).toBeTruthy();
    fireEvent.change(field, { target: { value: 'Budi' } });
    expect(change).toHaveBeenCalledWith('Budi');
  });

  it('a field with no drawn label carries its name itself', () => {
    render(<LabelledField name="Cari Stasiun" value="" onChangeText={vi.fn()} />);
    expect(screen.getByRole('textbox', { name: 'Cari Stasiun' })).toBeTruthy();
  });

  it('two fields of one label text each keep their own name', () => {
    // Both fields are on one page because the label ids must differ: with a shared id both would
    // resolve to the first label, and the lookup of "Email" would find nothing.
    render(
      <>
        <LabelledField label="Nomor" value="" onChangeText={vi.fn()} />
        <LabelledField label="Email" value="" onChangeText={vi.fn()} />
      </>,
    );
    expect(screen.getByRole('textbox', { name: 'Nomor' })).toBeTruthy();
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeTruthy();
  });
});
