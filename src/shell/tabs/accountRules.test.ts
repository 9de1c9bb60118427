/*
 * Pins down the exact matching and the fallbacks of the account texts. Bank names must match to
 * the character, an address is shown whole or replaced by a notice, and an email falls back to a
 * notice of its own. The cases are tables of input and expected result, run against pure
 * functions, so they need no setup and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bankPictures } from '../../assets/images';
import { addressText, bankLogo, emailText } from './accountRules';

const b = bankPictures;

describe('bankLogo', () => {
  // %j prints the name in quotes, which keeps the trailing blank of "Bank Panin " visible in the
  // test's title.
  it.each([
    ['Mandiri', b['bank/square/mandiri_grey.png']],
    ['OCBC', b['bank/square/ocbc_grey.png']],
    ['BRI Syariah', b['bank/square/BRI_Syariah.png']],
    ['Bank Syariah Mandiri', b['bank/square/Mandiri_syariah.png']],
    ['Bank Sumut', b['bank/square/Sumut.png']],
    ['BNI', b['bank/square/bni.png']],
    ['BTPN', b['bank/square/BTPN.png']],
    ['Bank Panin ', b['bank/square/panin.png']],
    ['BCA', b['bank/square/bca.png']],
    ['BRI', b['bank/square/bri.png']],
    ['Bank Muamalat Indonesia', b['bank/square/Muamalat.png']],
  ])('%j has its logo', (name, logo) => {
    // toBe checks identity: the very picture object from bankPictures has to come back, not an
    // equal copy.
    expect(bankLogo(name)).toBe(logo);
  });

  // Near misses: a missing or added blank, another case or another word order finds nothing. The
  // number 14 is turned away by the type check before any lookup.
  it.each(['Bank Panin', 'bca', 'BCA ', ' BNI', 'Mandiri Syariah', 'Bank Jago', '', null, undefined, 14])(
    '%j has none',
    (name) => {
      expect(bankLogo(name)).toBeNull();
    },
  );
});

describe('addressText', () => {
  // A complete address; the cases below spread it and spoil one field at a time, so a failure
  // points to that field.
  const full = {
    address_detail: 'Jl. Merdeka No. 10',
    address_city: 'Bandung',
    address_state: 'Jawa Barat',
    address_postcode: '40111',
  };
  it.each([
    { name: 'all four parts', address: full, text: 'Jl. Merdeka No. 10, Bandung, Jawa Barat, 40111' },
    {
      name: 'an empty detail (only null counts as missing)',
      address: { ...full, address_detail: '' },
      text: ', Bandung, Jawa Barat, 40111',
    },
    { name: 'a null detail', address: { ...full, address_detail: null }, text: 'Belum dilengkapi' },
    { name: 'a null city', address: { ...full, address_city: null }, text: 'Belum dilengkapi' },
    { name: 'an empty state', address: { ...full, address_state: '' }, text: 'Belum dilengkapi' },
    { name: 'a null state', address: { ...full, address_state: null }, text: 'Belum dilengkapi' },
    { name: 'an empty postcode', address: { ...full, address_postcode: '' }, text: 'Belum dilengkapi' },
    { name: 'no address at all', address: null, text: 'Belum dilengkapi' },
    { name: 'an address without fields', address: {}, text: 'Belum dilengkapi' },
  ])('$name', ({ address, text }) => {
    expect(addressText(address)).toBe(text);
  });
});

describe('emailText', () => {
  // The fallback here has a capital D in "Dilengkapi", unlike the address text, and the comparison
  // is exact.
  it.each([
    [{ contact_detail: 'budi@example.id' }, 'budi@example.id'],
    [{ contact_detail: '' }, 'Belum Dilengkapi'],
    [{}, 'Belum Dilengkapi'],
    [null, 'Belum Dilengkapi'],
  ])('%j gives %j', (contact, text) => {
    expect(emailText(contact)).toBe(text);
  });
});
