/*
 * Runs pickContact against a contacts platform made of fixed answers and compares what reaches the
 * screen's two callbacks. Each table row sets the stored permission, the reply to the request and
 * the picker's result, then lists the expected apply calls and overlay switches. A second test
 * changes only the width to show its effect on the name.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Contacts, ContactsPermission, PickedContact } from '../platform/contacts';
import { pickContact, type ContactPickOptions } from './contactPick';

function platform(
  check: ContactsPermission | Error,
  request: ContactsPermission | Error,
  picked: PickedContact | null | Error,
): Contacts {
  // An Error given as an answer becomes a rejected promise, so one table row can let any of the
  // three steps fail.
  const answer = <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  return {
    checkPermission: () => answer(check),
    requestPermission: () => answer(request),
    selectContact: () => answer(picked),
  };
}

const ANDI = { name: 'andi wijaya kusuma', number: '+62 812-3456-7890' };

describe('the contact picker', () => {
  it.each<[string, Contacts, Array<[string, string]>, boolean[]]>([
    ['granted before', platform('authorized', 'denied', ANDI), [['081234567890', 'A W Kusuma']], [true, false]],
    ['asked and granted', platform('undefined', 'authorized', ANDI), [['081234567890', 'A W Kusuma']], [true, false]],
    ['asked and refused', platform('undefined', 'denied', ANDI), [], [true, false]],
    [
      'refused before, asked again and granted: no overlay',
      platform('denied', 'authorized', ANDI),
      [['081234567890', 'A W Kusuma']],
      [false],
    ],
    ['cancelled in the picker', platform('authorized', 'authorized', null), [], [true, false]],
    ['a failing permission query', platform(new Error('x'), 'authorized', ANDI), [], [false]],
    ['a failing picker', platform('authorized', 'authorized', new Error('x')), [], [true, false]],
  ])('%s', async (_case, contacts, applied, overlay) => {
    const apply = vi.fn<ContactPickOptions['apply']>();
    const setProgress = vi.fn<ContactPickOptions['setProgress']>();
    await pickContact({ width: 13, setProgress, apply, contacts });
    expect(apply.mock.calls).toEqual(applied);
    // The closing false comes from the finally block on each path; the opening true is missing
    // when the check answers "denied" or throws.
    expect(setProgress.mock.calls.map(([on]) => on)).toEqual(overlay);
  });

  it('shortens the name to the width given', async () => {
    const apply = vi.fn();
    // The full name has 18 characters, so it fits in 26 but is cut to "A W Kusuma" at 13.
    await pickContact({
      width: 26,
      setProgress: () => {},
      apply,
      contacts: platform('authorized', 'authorized', ANDI),
    });
    expect(apply).toHaveBeenCalledWith('081234567890', 'Andi Wijaya Kusuma');
  });
});
