// The seeds agree with the app's own tables and with themselves: each transfer bank wears the logo
// the top-up screen gives its id, each hotel's first room category is its cheapest and every room
// of a hotel or an umrah package has a price, a PDAM code names one place, customer names are
// stored whole and the slider pictures have the slider's shape.
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BANKS } from '../data/deposit.js';
import { HOTELS } from '../data/hotels.js';
import { BILL_TYPES, CUSTOMERS } from '../data/ppob-bills.js';
import { UMRAH_PACKAGES } from '../data/umrah.js';
import { bankLogo } from '../../src/deposit/topupRules';

describe('the seeds', () => {
  it.each(BANKS.filter((b) => b.bankinterface_id <= 5).map((b) => [b.bankinterface_id, b.bankinterface_name]))(
    'transfer bank %i, "%s", is named for the logo of its id',
    (id, name) => {
      const logo = String(bankLogo(Number(id))?.uri ?? '');
      const mark = /bank\/square\/([a-z]+)/i.exec(logo)?.[1] ?? logo;
      expect(String(name).toLowerCase().split(' ')[0]).toBe(mark.toLowerCase());
    },
  );

  it('lists every hotel with rooms of its own, the cheapest first', () => {
    const rooms = HOTELS.map((h) => JSON.stringify(h.sub));
    expect(new Set(rooms).size).toBe(HOTELS.length);
    for (const hotel of HOTELS) {
      const prices = hotel.sub.map((c) => Number(c.categ_price));
      expect(prices[0]).toBe(Math.min(...prices));
    }
  });

  it('prices every room of every hotel and umrah package', () => {
    const rooms = [
      ...HOTELS.flatMap((h) => h.sub.map((c) => [h.hotel_name + ' ' + c.categ_name, c.categ_price])),
      ...UMRAH_PACKAGES.flatMap((p) =>
        Object.entries(p.paketumroh_rooms ?? {}).map(([room, price]) => [p.paketumroh_title + ' ' + room, price]),
      ),
    ];
    for (const [room, price] of rooms) expect(Number(price), String(room)).toBeGreaterThan(0);
  });

  it('gives PDAM areas of different places codes of their own', () => {
    const areas = BILL_TYPES.PDAM.products;
    // The place an area serves: what follows "Kota" or "Kab.", else the whole name.
    const place = (desc: string) => /(?:Kota|Kab\.)\s+(.+)$/.exec(desc)?.[1] ?? desc;
    const byCode = new Map<string, Set<string>>();
    for (const a of areas) {
      byCode.set(
        a.ppobproduct_parsing,
        (byCode.get(a.ppobproduct_parsing) ?? new Set()).add(place(a.ppobproduct_desc)),
      );
    }
    for (const [code, places] of byCode) expect([...places], code).toHaveLength(1);
    // Each seeded customer's area is one of the catalogue's.
    for (const id of Object.keys(CUSTOMERS)
      .map(Number)
      .filter((id) => id > 300 && id < 400))
      expect(areas.map((a) => a.ppobproduct_id)).toContain(id);
  });

  it('stores customer names whole, with nothing before them', () => {
    const names = Object.values(CUSTOMERS).flatMap((byNumber) =>
      Object.values(byNumber as Record<string, { name: string }>).map((c) => c.name),
    );
    expect(names.length).toBeGreaterThan(5);
    // One biller gives no name at all; every name that is given starts with its own first letter.
    for (const name of names.filter((n) => n !== '')) expect(name).toMatch(/^[A-Z]/);
  });

  it('draws the slider pictures at the slider frame shape, 2:1', () => {
    const folder = new URL('../images/slider/', import.meta.url);
    const files = readdirSync(folder).filter((f) => f.endsWith('.jpg'));
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const jpeg = readFileSync(new URL(file, folder));
      // The frame header (SOF0) holds the height and then the width.
      const at = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
      const [height, width] = [jpeg.readUInt16BE(at + 5), jpeg.readUInt16BE(at + 7)];
      expect(width / height).toBe(2);
    }
  });
});
