import { contacts as deviceContacts, type Contacts } from '../platform/contacts';
import { debugLog } from '../platform/log';
import { GeneralReference } from '../service/GeneralReference';

const reference = new GeneralReference();

export interface ContactPickOptions {
  /** How many characters the contact's name may take (`ContactNameCache.width`). */
  width: number;
  /** The screen's overlay. */
  setProgress: (on: boolean) => void;
  /** Puts the picked contact's cleaned number and shortened name into the screen. */
  apply: (number: string, name: string) => void;
  contacts?: Contacts;
}

/**
 * The contact picker of the sale and bill screens (`OpenContact`, `setNumberByContact`): asks for
 * the permission when it is not granted, opens the platform's picker and hands over the number
 * in its national form and the name shortened to the width. A refusal, a cancel or an error ends
 * the pick with the overlay hidden and nothing else changed.
 */
export async function pickContact(options: ContactPickOptions): Promise<void> {
  const platform = options.contacts ?? deviceContacts;
  try {
    const permission = await platform.checkPermission();
    if (permission !== 'denied') options.setProgress(true);
    if (permission !== 'authorized' && (await platform.requestPermission()) !== 'authorized') return;
    const picked = await platform.selectContact();
    if (!picked) return;
    options.apply(reference.filterPhoneNumber(picked.number), reference.capitalizeName(picked.name, options.width));
  } catch (error) {
    debugLog.write('contact picker', error);
  } finally {
    options.setProgress(false);
  }
}
