import type { Contacts } from './types';

export type { Contacts, ContactsPermission, PickedContact } from './types';

// No contacts module is linked into the native build yet: the picker is refused, so the number
// field simply stays for typing.
export const contacts: Contacts = {
  checkPermission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  selectContact: () => Promise.resolve(null),
};
