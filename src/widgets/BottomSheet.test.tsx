// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheet } from './BottomSheet';

// Unmounts the rendered sheets, so one test's dialogs can't answer another's queries.
afterEach(cleanup);

describe('BottomSheet', () => {
  // Both sheets are open at once, and getByRole throws on no match or several, so each name must
  // pick out exactly one dialog.
  it('is a dialog named by its title, or by its label when it has no title bar', () => {
    render(
      <>
        <BottomSheet visible onClose={vi.fn()} testID="booker" title="Data Pemesan">
          <Text>Nama</Text>
        </BottomSheet>
        <BottomSheet visible onClose={vi.fn()} testID="counter" label="Jumlah Penumpang">
          <Text>Dewasa</Text>
        </BottomSheet>
      </>,
    );
    expect(screen.getByRole('dialog', { name: 'Data Pemesan' })).toBeTruthy();
    expect(screen.getByRole('dialog', { name: 'Jumlah Penumpang' })).toBeTruthy();
  });

  // The type checker does the real work: the directive itself becomes an error once the line
  // compiles. At run time the element is created but not rendered.
  it('does not compile without a name', () => {
    // @ts-expect-error a sheet with neither a title nor a label has no name to be read by
    const nameless = <BottomSheet visible={false} onClose={vi.fn()} testID="nameless" children={null} />;
    expect(nameless).toBeTruthy();
  });
});
