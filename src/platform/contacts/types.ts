/** The contacts permission as the platform reports it; "undefined" when it was never asked for. */
export type ContactsPermission = 'authorized' | 'denied' | 'undefined';

/** One contact as the picker returns it: the name and the one number the user chose. */
export interface PickedContact {
  name: string;
  number: string;
}

export interface Contacts {
  checkPermission(): Promise<ContactsPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Opens the platform's contact picker: the chosen contact, or null when the user cancels. Rejects when the picker fails. */
  selectContact(): Promise<PickedContact | null>;
}
