/*
 * Checks the helpers that read a fare whose legs are packed into "##"-joined strings: connection
 * labels, durations, logo paths and the split into legs. Fares are small made-up objects with just
 * the fields a case needs, and the direction suffix ('', '_dep', '_ret') picks which set of fields
 * is read.
 */
import { describe, expect, it } from 'vitest';
import {
  journeyDuration,
  legsOf,
  logoPath,
  roundTripTransitLabel,
  transitChips,
  transitLabel,
  durationText,
  type InternationalFare,
} from './fares';

/**
 * Derives one flight number and one vendor per leg from the route, so the lists match in length:
 * two legs give "XX1##XX2". `extra` is spread last and can replace any of them.
 */
const oneWay = (route: string, departs: string, arrives: string, extra: InternationalFare = {}): InternationalFare => ({
  flight: route
    .split('##')
    .map((_, i) => `XX${i + 1}`)
    .join('##'),
  flightvendor: route
    .split('##')
    .map(() => 'Vendor')
    .join('##'),
  route,
  departdatetime: departs,
  arrivaldatetime: arrives,
  ...extra,
});

describe('transit label and chips', () => {
  // The chips name the airports between legs, not the endpoints: A-B, B-C, C-D gives B and C. A
  // direct fare still gets one chip, "No Transit".
  it.each([
    ['CGK-SIN', '1000', '2000', 'Langsung', ['No Transit']],
    ['CGK-SIN##SIN-NRT', '1000##3000', '2000##9000', '1Transit', ['SIN']],
    ['A-B##B-C##C-D', '1##3##5', '2##4##6', '2Transit', ['B', 'C']],
  ])('%s gives %s', (route, d, a, label, chips) => {
    const fare = oneWay(route, d, a);
    expect(transitLabel(fare, '')).toBe(label);
    expect(transitChips(fare, '')).toEqual(chips);
    expect(legsOf(fare, '')).toHaveLength(route.split('##').length);
  });

  // Connections are added over both directions: one on the way out plus none on the way back gives
  // "1Transit", while each direction alone keeps its own label.
  it('counts a return fare over both directions, "Langsung" only when both are direct', () => {
    const both = { route_dep: 'CGK-SIN', arrivaldatetime_dep: '1', route_ret: 'SIN-CGK', arrivaldatetime_ret: '2' };
    expect(roundTripTransitLabel(both)).toBe('Langsung');
    const out = { ...both, route_dep: 'CGK-KUL##KUL-SIN', arrivaldatetime_dep: '1##2' };
    expect(roundTripTransitLabel(out)).toBe('1Transit');
    expect(transitLabel(out, '_dep')).toBe('1Transit');
    expect(transitLabel(out, '_ret')).toBe('Langsung');
  });
});

describe('durations', () => {
  // Seconds are dropped, so 59 s is "0j 0m". An end before its start counts as the next day: 0 -
  // 3600 + 86400 = 82800 s, or 23 hours. The last row passes 86400 and is plain subtraction, 9000
  // s.
  it.each([
    [0, 5400, '1j 30m'],
    [0, 59, '0j 0m'],
    [3600, 0, '23j 0m'],
    [83400, 92400, '2j 30m'],
  ])('%i to %i is %s', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  // The time on the ground counts too: from 22 h to 30.5 h is 8.5 hours, although the legs alone
  // add up to 7.5.
  it('runs a journey from its first departure to its last arrival', () => {
    // 22:00 to 06:30 the next day, through a connection.
    const fare = oneWay('A-B##B-C', `${22 * 3600}##${26 * 3600}`, `${25 * 3600}##${30.5 * 3600}`);
    expect(journeyDuration(fare, '')).toBe('8j 30m');
  });
});

describe('logo path', () => {
  // With several codes the first one picks the picture. A code without a hosted picture, or no
  // code at all, falls back to NOIMAGE.
  it.each([
    ['SQ##TG', '/static/img/airline-logo-code/SQ'],
    ['GA', '/static/img/airline-logo-code/GA'],
    ['8B', '/static/img/airline-logo-code/NOIMAGE'],
    // A carrier the app ships a picture for but the image host does not.
    ['QZ', '/static/img/airline-logo-code/NOIMAGE'],
    [undefined, '/static/img/airline-logo-code/NOIMAGE'],
  ])('code %s takes %s', (code, path) => {
    expect(logoPath({ code })).toBe(path);
  });
});

describe('legs', () => {
  // The n-th piece of every field belongs to the n-th leg. Times stay as the text found in the
  // fare; nothing is converted to numbers here.
  it('splits each leg into its carrier, number, airports and times', () => {
    const fare = oneWay('CGK-SIN##SIN-NRT', '10##30', '20##90', { flightvendor: 'SQ A##SQ B' });
    expect(legsOf(fare, '')).toEqual([
      { vendor: 'SQ A', flight: 'XX1', from: 'CGK', to: 'SIN', depart: '10', arrive: '20' },
      { vendor: 'SQ B', flight: 'XX2', from: 'SIN', to: 'NRT', depart: '30', arrive: '90' },
    ]);
  });

  // The flight field has two pieces and sets the number of legs; fields with one piece give empty
  // text for the second leg instead of undefined or an error.
  it('draws a leg whose fields lack pieces with what there is', () => {
    const fare = { flight: 'A1##A2', route: 'X-Y', departdatetime: '1', arrivaldatetime: '2' };
    expect(legsOf(fare, '')[1]).toEqual({ vendor: '', flight: 'A2', from: '', to: '', depart: '', arrive: '' });
  });
});
