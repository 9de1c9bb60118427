/*
 * Runs the pilgrimage service against a sandbox back office, from the package lists to a booking.
 * The contract table checks method and address for each operation; the later tests cover the
 * encoding of a city name, the exact order of the booking fields and a refusal by the server. Each
 * test logs in first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Umrah, type PilgrimRecord } from './Umrah';
import { envelopeContent, envelopeMessage, isSuccess } from './envelope';
import { expectContract, loginAs, names, spyForms, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
const svc = new Umrah();

const pilgrim = (fullName: string): PilgrimRecord => ({
  fullName,
  idNumber: '3273010101900001',
  eMail: 'jamaah@example.id',
  phoneNumber: '081234567890',
});
/**
 * Books package 9 for two pilgrims unless given others. The contact is a separate record, so it is
 * sent even though it repeats the first pilgrim.
 */
const book = (pilgrims = [pilgrim('Budi Santoso'), pilgrim('Ani Santoso')]) =>
  call(svc, (s) =>
    s.fetchBooking(pilgrims, pilgrim('Budi Santoso'), '2027-05-02', { type: 'Quad', price: 28500000 }, '9'),
  );

beforeEach(() => loginAs());

describe('Umrah forms pass the back office contract', () => {
  it.each<ContractCase>([
    ['departure cities', () => call(svc, (s) => s.fetchPackage()), 'GET', '/api/umroh/get-package-departures'],
    ['all packages', () => call(svc, (s) => s.fetchUmrahList('all')), 'GET', '/api/umroh/get-packages/dep/all'],
    [
      'packages of a city with a blank',
      () => call(svc, (s) => s.fetchUmrahList('Banda Aceh')),
      'GET',
      '/api/umroh/get-packages/dep/Banda%20Aceh',
    ],
    [
      'package detail',
      () => call(svc, (s) => s.fetchCheckAvailibility('9')),
      'GET',
      '/api/umroh/get-package-details/id/9',
    ],
    ['booking of two pilgrims', () => book(), 'POST', '/api/umroh/book'],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('umrah', () => {
  it('encodes a departure city from the server as one path segment', async () => {
    const forms = spyForms();
    const result = await call(svc, (s) => s.fetchUmrahList('../../admin/logout?x=1#y'));
    // Slashes, the question mark, the equals sign and the hash are all escaped, while dots stay as
    // they are. The pattern is tied to the end of the address, so nothing may follow the segment.
    expect(forms.url()).toMatch(/\/\/api\/umroh\/get-packages\/dep\/\.\.%2F\.\.%2Fadmin%2Flogout%3Fx%3D1%23y$/);
    expect(box.sent('/api/admin/logout')).toHaveLength(0);
    // An unknown city gives an empty list as content.
    expect(envelopeContent(result)).toEqual([]);
  });

  it('sends eight pax fields before the three contact fields and reads the booking id', async () => {
    const forms = spyForms();
    const result = await book();
    expect(contentOf(result).booking_id).toMatch(/^UM\d+$/);
    // Compares the complete list in order: four fields for each of two pilgrims, three for the
    // contact and three for the package. The contact's id number and the room's price are not
    // among them.
    expect(names(forms.form())).toEqual([
      'pax[0][full_name]',
      'pax[0][id]',
      'pax[0][email]',
      'pax[0][phone]',
      'pax[1][full_name]',
      'pax[1][id]',
      'pax[1][email]',
      'pax[1][phone]',
      'contact[full_name]',
      'contact[email]',
      'contact[phone]',
      'paketumroh_id',
      'paketumroh_room',
      'paketumroh_date',
    ]);
  });

  it("shows the server's message for a room the package does not have", async () => {
    const result = await call(svc, (s) =>
      s.fetchBooking([pilgrim('Budi')], pilgrim('Budi'), '2027-05-02', { type: 'Suite' }, '9'),
    );
    expect(isSuccess(result)).toBe(false);
    // A form refused before sending would carry the text about wrong parameters from ServiceBase,
    // so this message shows that the request reached the server without a price.
    expect(envelopeMessage(result)).toBe('Tipe kamar tidak tersedia');
  });
});
