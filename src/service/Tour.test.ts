/*
 * Runs the tour service against a sandbox back office and checks both the address and the form of
 * its requests. Each test starts from a fresh login; the contract table then sends one operation
 * per row, while the later tests look inside the form that was sent. Bookings go through one
 * helper, which first fetches the package list, because a booking carries a whole package from
 * that answer. The path builder is also tested directly, without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Tour, tourPackagePath, type TourContact, type TourVisitor } from './Tour';
import { isSuccess } from './envelope';
import { expectContract, field, loginAs, names, spyForms, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
const svc = new Tour();
const today = new Date();

/**
 * An adult record gets a supplement and any other type a bed choice, matching the one extra field
 * fetchBooking reads for each type. The extra argument is spread last, so it overrides defaults,
 * even with undefined.
 */
const visitor = (passType: string, name: string, extra: Partial<TourVisitor> = {}): TourVisitor => ({
  passType,
  passenger_title: 'Mr',
  name,
  surname: 'Santoso',
  identify: '-1',
  date: '01-02-1990',
  passport: '-1',
  expired: '01-01-2031',
  passport_issuing: 'ID',
  country: 'ID',
  ...(passType === 'Adult' ? { supplement: false } : { touristplus_bed: 'withbed' }),
  ...extra,
});
const contact: TourContact = {
  title: 'Mr',
  firstname: 'Budi',
  lastname: 'Santoso',
  email: 'budi@example.id',
  phone: [['mobile', '62', '08123456789']],
};
/**
 * Ten digits with a three-character area: fetchBooking should cut this into 022 and 7654321.
 */
const second: TourContact = { ...contact, phone: [['home', '62', '0227654321']] };

/**
 * The second contact is passed either way; withSecond alone decides whether its phone fields enter
 * the form.
 */
async function book(withSecond = false) {
  const pkg = contentOf(await call(svc, (s) => s.fetchPackage())).list[0];
  const visitors = {
    adult: [visitor('Adult', 'Budi', { supplement: true }), visitor('Adult', 'Ani')],
    child: [visitor('Child', 'Dodi')],
  };
  // The counts 2, 1 and 3 are written by hand and must agree with the visitors above, since
  // fetchBooking sends them as given and does not count the arrays.
  return call(svc, (s) => s.fetchBooking(true, 2, 1, 3, '2027-03-10', visitors, contact, second, withSecond, pkg));
}

beforeEach(() => loginAs());

describe('Tour forms pass the back office contract', () => {
  // Tour's orderPaths names its own search and info addresses but none for confirming, issuing or
  // cancelling, so those rows expect the ticketingairlines paths.
  it.each<ContractCase>([
    [
      'order search',
      () => call(svc, (s) => s.fetchTASearch('*', 'any', 'booking_code', today, today, today, today, today)),
      'POST',
      '/api/ticketingtours/search',
    ],
    [
      'order query on the tour path',
      () => call(svc, (s) => s.fetchTAInfo('TR1001')),
      'POST',
      '/api/ticketingtours/info',
    ],
    [
      'password confirmation on the flight path',
      () => call(svc, (s) => s.fetchTAConfirmPass('TA9501')),
      'POST',
      '/api/ticketingairlines/confirmpassword',
    ],
    [
      'ticket issue on the flight path',
      () => call(svc, (s) => s.fetchIssued('TA9501', 'rahasia01')),
      'POST',
      '/api/ticketingairlines/ajaxticketing',
    ],
    [
      'cancel on the flight path',
      () => call(svc, (s) => s.fetchCancelBooking('TR1001')),
      'POST',
      '/api/ticketingairlines/ajaxcancelbooking',
    ],
    ['package list', () => call(svc, (s) => s.fetchPackage()), 'GET', '/api/tour/package'],
    [
      'package list, page 2 of "dom"',
      () => call(svc, (s) => s.fetchPackage(2, 'dom')),
      'GET',
      '/api/tour/package/tag/domestik/page/2',
    ],
    [
      'package list, page 1 of "int"',
      () => call(svc, (s) => s.fetchPackage(1, 'int')),
      'GET',
      '/api/tour/package/tag/inter/page/1',
    ],
    [
      'package list of a region',
      () => call(svc, (s) => s.fetchChoicePackage('/api/tour/package/tag/domestik')),
      'GET',
      '/api/tour/package/tag/domestik',
    ],
    ['country list', () => call(svc, (s) => s.getPassList()), 'GET', '/api/bookingairlines/list'],
    ['booking', () => book(), 'POST', '/api/tour/booking'],
    ['booking with a second number', () => book(true), 'POST', '/api/tour/booking'],
    [
      'fare search (unused)',
      () => call(svc, (s) => s.getItinerary(1, 0, 0, 'CGK', 'SIN', '05-03-2027', undefined, undefined, 'oneway')),
      'POST',
      '/api/bookinginternational/internationalh2hLowFare',
    ],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('tour forms', () => {
  // Anything but a whole page number from 1 up in a known region falls back to the plain list. No
  // arguments and '1/../../admin' both become NaN, 0 is below 1, and 'other' has no entry in the
  // region table.
  it.each([
    [[], '/api/tour/package'],
    [[0, 'all'], '/api/tour/package'],
    [[3, 'all'], '/api/tour/package/page/3'],
    [[2, 'dom'], '/api/tour/package/tag/domestik/page/2'],
    [[2, 'int'], '/api/tour/package/tag/inter/page/2'],
    [[2, 'other'], '/api/tour/package'],
    [['1/../../admin', 'all'], '/api/tour/package'],
  ] as Array<[unknown[], string]>)('package path for %j is %s', (args, path) => {
    expect(tourPackagePath(...args)).toBe(path);
  });

  it('splits the phone as typed and sends the package as JSON', async () => {
    // The spy has to be in place before book runs, so that the booking form is captured.
    const forms = spyForms();
    const result = await book(true);
    expect(isSuccess(result)).toBe(true);
    expect(contentOf(result).list?.refnumber).toBeTruthy();
    const form = forms.form();
    // 08123456789 is cut after three characters with its leading zero kept: area 081, number
    // 23456789.
    expect([
      field(form, 'phone_code0'),
      field(form, 'phone_area0'),
      field(form, 'phone_number0'),
      field(form, 'phone_type0'),
    ]).toEqual(['62', '081', '23456789', 'mobile']);
    expect([field(form, 'phone_area1'), field(form, 'phone_number1')]).toEqual(['022', '7654321']);
    // Index 1 is Ani, whose supplement is false. The empty-field check refuses null, undefined and
    // '' but lets false through, so it arrives as text.
    expect(field(form, 'touristplus_singlesupp1')).toBe('false');
    // Adults are numbered before children, so with two adults the child Dodi has index 2.
    expect(field(form, 'touristplus_bed2')).toBe('withbed');
    expect(names(form).indexOf('tourist_type2')).toBeGreaterThan(names(form).indexOf('tourist_type1'));
    // The package travels as one JSON string in a single field, so it is parsed before its id is
    // compared.
    expect((JSON.parse(field(form, 'tourpackage_row')!) as { tourpackage_id: unknown }).tourpackage_id).toBe('101');
  });

  it('refuses a child without a bed choice', async () => {
    const pkg = contentOf(await call(svc, (s) => s.fetchPackage())).list[0];
    // The explicit undefined replaces the default 'withbed'; leaving the key out would keep the
    // bed and the booking would go through.
    const visitors = {
      adult: [visitor('Adult', 'Budi')],
      child: [visitor('Child', 'Dodi', { touristplus_bed: undefined })],
    };
    const result = await call(svc, (s) =>
      s.fetchBooking(true, 1, 1, 2, '2027-03-10', visitors, contact, undefined, false, pkg),
    );
    expect(result.success).toBe(false);
    // A failed result alone could also come from the server. The empty list of sent requests shows
    // that the form was refused before sending.
    expect(box.sent('/api/tour/booking')).toHaveLength(0);
  });
});
