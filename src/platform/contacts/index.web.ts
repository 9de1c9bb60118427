/*
 * Lets the user pick a contact in a browser, through the browser's own contact picker when there
 * is one and otherwise through a list fetched from the page's origin. In the second case a request
 * goes into the picker store, a host component mounted on demand draws it, and the user's answer
 * resolves the waiting promise. The permission matters only on that path, and a grant is kept in
 * localStorage across page loads.
 */
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { ContactPickerHost } from './ContactPickerHost.web';
import { showPicker } from './pickerStore';
import type { Contacts, ContactsPermission, PickedContact } from './types';
import { fieldText } from '../fieldText';

export type { Contacts, ContactsPermission, PickedContact } from './types';

export const CONTACTS_PERMISSION_KEY = 'device.contacts-permission';

interface BrowserContact {
  name?: string[];
  tel?: string[];
}
interface ContactsManager {
  select(properties: string[], options?: { multiple?: boolean }): Promise<BrowserContact[]>;
}

function browserPicker(): ContactsManager | null {
  if (typeof navigator === 'undefined') return null;
  const manager = (navigator as Navigator & { contacts?: ContactsManager }).contacts;
  return manager && typeof manager.select === 'function' ? manager : null;
}

/**
 * Storage that cannot be read counts as no grant, so the user is asked again instead of the call
 * failing.
 */
function granted(): boolean {
  try {
    return window.localStorage.getItem(CONTACTS_PERMISSION_KEY) === 'granted';
  } catch {
    return false;
  }
}

let hostMounted = false;

/** The device host's picker draws over the app; it mounts itself the first time it is needed. */
function ensureHost(): void {
  // The flag is set only once there is a body to mount into, so a call made too early does not
  // prevent a later mount.
  if (hostMounted || typeof document === 'undefined' || !document.body) return;
  hostMounted = true;
  const node = document.createElement('div');
  node.setAttribute('data-host', 'contacts');
  document.body.appendChild(node);
  createRoot(node).render(createElement(ContactPickerHost));
}

/**
 * The promise's resolve function becomes the request's answer. If a newer request replaces this
 * one, the store answers it with false or null, so the caller is not left waiting.
 */
function ask<T>(show: (answer: (value: T) => void) => void): Promise<T> {
  ensureHost();
  return new Promise<T>((resolve) => show(resolve));
}

async function deviceContacts(): Promise<PickedContact[]> {
  const response = await fetch(`${window.location.origin}/__device/contacts`);
  if (response.status !== 200) throw new Error('Kontak tidak dapat dibaca (' + response.status + ')');
  const body = (await response.json()) as { contacts?: unknown } | null;
  const list = body && typeof body === 'object' && Array.isArray(body.contacts) ? body.contacts : [];
  // An entry { name: null, number: 812 } becomes { name: '', number: '812' }; an entry without a
  // number is dropped because there is nothing to pick.
  return list
    .filter((c): c is { name?: unknown; number?: unknown } => c !== null && typeof c === 'object')
    .map((c) => ({ name: fieldText(c.name), number: fieldText(c.number) }))
    .filter((c) => c.number !== '');
}

/**
 * The browser's own contact picker where it has one (it asks the user itself, every time);
 * otherwise the device host's contact list, behind a permission the user grants once.
 */
export const contacts: Contacts = {
  checkPermission(): Promise<ContactsPermission> {
    if (browserPicker()) return Promise.resolve('authorized');
    return Promise.resolve(granted() ? 'authorized' : 'undefined');
  },
  async requestPermission(): Promise<ContactsPermission> {
    if (browserPicker() || granted()) return 'authorized';
    const yes = await ask<boolean>((answer) => showPicker({ kind: 'permission', answer }));
    if (!yes) return 'denied';
    try {
      window.localStorage.setItem(CONTACTS_PERMISSION_KEY, 'granted');
    } catch {
      // the grant then lasts for this pick only
    }
    return 'authorized';
  },
  async selectContact(): Promise<PickedContact | null> {
    const picker = browserPicker();
    if (picker) {
      const chosen = await picker.select(['name', 'tel'], { multiple: false });
      const first = chosen[0];
      const number = first?.tel?.find((t) => t && t.trim() !== '');
      // An empty choice and a contact with no usable number both end as null, the same as a
      // cancel.
      if (!first || !number) return null;
      return { name: first.name?.[0] ?? '', number };
    }
    // Fetched before anything is shown, so a failed read rejects without opening an empty picker.
    const list = await deviceContacts();
    return ask<PickedContact | null>((answer) => showPicker({ kind: 'pick', contacts: list, answer }));
  },
};
