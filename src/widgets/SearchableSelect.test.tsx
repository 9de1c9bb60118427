// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backKey } from '../platform/backkey';
import { filterByLabel, SearchableSelect } from './SearchableSelect';

afterEach(cleanup);

interface Choice {
  label: string;
  value: string;
}

/**
 * The values serve as keys and end up in the row test ids, so 'In progress' is found as
 * searchable-select-item-O.
 */
const CHOICES: Choice[] = [
  { label: 'Any', value: 'any' },
  { label: 'Success', value: 'S' },
  { label: 'Pending', value: 'P' },
  { label: 'In progress', value: 'O' },
  { label: 'Canceled', value: 'U' },
];

/**
 * `rerender` passes the same props and spies again and changes only `visible`, so the component
 * keeps its state between calls and the spies keep counting.
 */
function open(visible = true) {
  const onSelect = vi.fn();
  const onCancel = vi.fn();
  const props = {
    items: CHOICES,
    labelOf: (c: Choice) => c.label,
    keyOf: (c: Choice) => c.value,
    onSelect,
    onCancel,
    placeholder: 'Cari status',
    title: 'Status',
  };
  const view = render(<SearchableSelect visible={visible} {...props} />);
  return { onSelect, onCancel, rerender: (v: boolean) => view.rerender(<SearchableSelect visible={v} {...props} />) };
}

/**
 * Gives the labels in the order drawn, and an empty array rather than an error when no row is
 * left.
 */
const shownLabels = () => screen.queryAllByTestId(/^searchable-select-item-/).map((row) => row.textContent);

describe('SearchableSelect', () => {
  // A query of spaces counts as empty and keeps every choice. Otherwise it matches anywhere in the
  // label whatever the case: 'ce' is in Success and Canceled, 'IN' in Pending and In progress. The
  // original order is kept.
  it.each([
    ['', ['Any', 'Success', 'Pending', 'In progress', 'Canceled']],
    ['  ', ['Any', 'Success', 'Pending', 'In progress', 'Canceled']],
    ['ce', ['Success', 'Canceled']],
    ['IN', ['Pending', 'In progress']],
    ['zzz', []],
  ])('the query %j leaves %j', (query, labels) => {
    expect(filterByLabel(CHOICES, (c) => c.label, query).map((c) => c.label)).toEqual(labels);
  });

  it('shows nothing while not visible', () => {
    open(false);
    expect(screen.queryByTestId('searchable-select')).toBeNull();
  });

  it('narrows the list as the agent types and hands back the tapped choice', () => {
    const { onSelect } = open();
    expect(screen.getByTestId('searchable-select-title').textContent).toBe('Status');
    expect(screen.getByTestId('searchable-select-search').getAttribute('placeholder')).toBe('Cari status');
    expect(shownLabels()).toEqual(['Any', 'Success', 'Pending', 'In progress', 'Canceled']);
    // The change event sets the whole text in one step, so the list is filtered once for
    // 'progress' and not letter by letter.
    fireEvent.change(screen.getByTestId('searchable-select-search'), { target: { value: 'progress' } });
    expect(shownLabels()).toEqual(['In progress']);
    fireEvent.click(screen.getByTestId('searchable-select-item-O'));
    // The caller receives the whole item, not just its key or label.
    expect(onSelect).toHaveBeenCalledWith(CHOICES[3]);
  });

  it('cancels by its button and by the back key; the next opening starts with an empty search', () => {
    const { onCancel, onSelect, rerender } = open();
    fireEvent.change(screen.getByTestId('searchable-select-search'), { target: { value: 'pend' } });
    fireEvent.click(screen.getByTestId('searchable-select-cancel'));
    // The select is still open after the cancel button, because visibility belongs to the caller
    // and this `onCancel` is only a spy. The back key therefore finds it there, reports the press
    // as handled and brings the count to 2.
    expect(backKey.press()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(2);
    rerender(false);
    rerender(true);
    // The search text 'pend' would leave one row; five rows after hiding and showing again prove
    // that it was cleared.
    expect(shownLabels()).toHaveLength(5);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
