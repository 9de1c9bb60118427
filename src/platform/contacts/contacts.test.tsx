// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { backKey } from '../backkey';
import { contacts, CONTACTS_PERMISSION_KEY } from './index.web';

const box = sandboxOfEachTest();
/**
 * Taken before the stub replaces it. The stub forwards through this reference, since calling
 * globalThis.fetch from inside it would only reach the stub again.
 */
const realFetch = globalThis.fetch;

// A grant lives in localStorage, so one left by an earlier test would let requestPermission
// resolve without ever showing its question.
beforeEach(() => {
  window.localStorage.clear();
  // The device host answers on the page's own origin; here that is the test sandbox.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) =>
    realFetch(String(url).replace(window.location.origin, box.origin), init),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // This property is set by plain assignment, which unstubAllGlobals does not undo. Left in place,
  // it would send later calls to the browser's picker instead of the device host's list.
  delete (navigator as { contacts?: unknown }).contacts;
});

describe('contacts in a browser without a contact picker', () => {
  it('asks once for the permission and remembers a grant', async () => {
    expect(await contacts.checkPermission()).toBe('undefined');
    // Not awaited yet: the promise settles only once the button is clicked, so awaiting it here
    // would hang the test.
    const asked = contacts.requestPermission();
    await waitFor(() => expect(screen.getByTestId('device-contacts-allow')).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByTestId('device-contacts-allow'));
    });
    expect(await asked).toBe('authorized');
    expect(window.localStorage.getItem(CONTACTS_PERMISSION_KEY)).toBe('granted');
    expect(await contacts.checkPermission()).toBe('authorized');
    // Nobody clicks this time, so the call can only resolve because the stored grant skips the
    // question.
    expect(await contacts.requestPermission()).toBe('authorized');
  });

  it('a refusal is not remembered', async () => {
    const asked = contacts.requestPermission();
    await waitFor(() => expect(screen.getByTestId('device-contacts-deny')).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByTestId('device-contacts-deny'));
    });
    expect(await asked).toBe('denied');
    // A refusal writes nothing to storage, so the state goes back to "undefined" and the user can
    // be asked again.
    expect(await contacts.checkPermission()).toBe('undefined');
  });

  it("lists the device host's contacts and gives the one tapped, or null on cancel", async () => {
    const picked = contacts.selectContact();
    await waitFor(() => expect(screen.getByTestId('device-contact-+62 812-3456-7890')).toBeTruthy());
    // The hyphen after "contact" keeps the cancel button, device-contacts-cancel, out of the
    // match, so only contact rows are counted.
    expect(screen.getAllByTestId(/^device-contact-/)).toHaveLength(6);
    await act(async () => {
      fireEvent.click(screen.getByTestId('device-contact-0857-1122-3344'));
    });
    expect(await picked).toEqual({ name: 'Bu Sri Warung Sebelah', number: '0857-1122-3344' });
    const cancelled = contacts.selectContact();
    await waitFor(() => expect(screen.getByTestId('device-contacts-cancel')).toBeTruthy());
    await act(async () => {
      fireEvent.click(screen.getByTestId('device-contacts-cancel'));
    });
    expect(await cancelled).toBeNull();
    expect(screen.queryByTestId('device-contacts')).toBeNull();
  });

  it('the back key cancels the open picker before the screen beneath hears it, and then reaches the screen', async () => {
    const screenHandler = vi.fn(() => true);
    const subscription = backKey.addEventListener(screenHandler);
    const asked = contacts.requestPermission();
    await waitFor(() => expect(screen.getByTestId('device-contacts-allow')).toBeTruthy());
    act(() => {
      backKey.press();
    });
    // Closing the permission question with the back key counts as a refusal; closing the contact
    // list below gives null.
    expect(await asked).toBe('denied');
    const cancelled = contacts.selectContact();
    await waitFor(() => expect(screen.getByTestId('device-contacts-cancel')).toBeTruthy());
    act(() => {
      backKey.press();
    });
    expect(await cancelled).toBeNull();
    expect(screen.queryByTestId('device-contacts')).toBeNull();
    expect(screenHandler).not.toHaveBeenCalled();
    // No picker is open now, so this press reaches the screen's handler. A count of exactly one
    // also shows that neither earlier press got through.
    backKey.press();
    expect(screenHandler).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe("contacts through the browser's own picker", () => {
  it('needs no permission of ours and takes the first number of the chosen contact', async () => {
    // The first answer starts with an empty number to show that blanks are skipped: the result
    // takes the second entry. The second answer, an empty list, stands for a picker closed without
    // a choice and must give null.
    const select = vi
      .fn()
      .mockResolvedValueOnce([{ name: ['Rudi'], tel: ['', '+62 878 5566 7788'] }])
      .mockResolvedValueOnce([]);
    (navigator as { contacts?: unknown }).contacts = { select };
    expect(await contacts.checkPermission()).toBe('authorized');
    expect(await contacts.selectContact()).toEqual({ name: 'Rudi', number: '+62 878 5566 7788' });
    expect(await contacts.selectContact()).toBeNull();
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });
});
