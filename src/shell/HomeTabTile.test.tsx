// @vitest-environment jsdom
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDrawing } from '../../test/renderings';
import { HomeTabGroupCard } from './HomeTabGroupCard';
import { HomeTabTile } from './HomeTabTile';
import { groupLayout, QUICK_ROW, TILE_GROUPS, type GroupKey } from './tabs/homeTiles';
import { homePictures, tabIcons } from './tabs/homePictures';
import { tileIconSource } from './tabs/tileIcons';
import { ICON, iconCell, TILE_PICTURES, TILE_SHEET } from './tabs/tileSprite';

afterEach(cleanup);

/**
 * The tests must be started from the project's root, since the sheet, the icons and index.html are
 * all looked up below this directory.
 */
const root = process.cwd();
/** The file behind an address the build gives (`/src/...`, as the dev server serves it). */
const plain = (address: string) => decodeURI(address.split(/[?#]/)[0]);
/**
 * path.join treats the address's leading slash as a plain separator, so /src/a.png?v=1 becomes
 * src/a.png under the root. path.resolve would take it as absolute and lose the root.
 */
const fileOf = (address: string) => path.join(root, plain(address));

/** The pixel size of a PNG, or of a WebP (lossless or lossy), from its header. */
function pixels(file: string): { width: number; height: number } {
  // The size comes from fixed offsets in the header, so no image decoder is needed. PNG numbers
  // are big-endian, WebP numbers little-endian.
  const bytes = readFileSync(file);
  if (bytes.toString('ascii', 1, 4) === 'PNG') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // A WebP file names its first chunk at byte 12, and that name decides where the size stands and
  // how it is packed.
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8L') {
    // Lossless: two 14-bit fields lie back to back after the signature byte, each holding the size
    // less one. A width of 68 is stored as 67, and the height starts at bit 14.
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  // Extended: the canvas width and height are 24-bit numbers, again less one.
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  // Whatever is left is read as lossy, where the size is stored as it is in the low 14 bits and
  // the upper two hold a scaling hint. A file of another kind would give meaningless numbers here,
  // not an error.
  return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
}

/**
 * Groups hold rows and rows hold tiles; both levels are flattened into one list.
 */
const everyTile = Object.values(TILE_GROUPS).flatMap((group) => group.rows.flat());

describe("the tiles' sheet", () => {
  it.each([
    ['webp', 2],
    ['png', 2],
    ['webp1x', 1],
    ['png1x', 1],
  ] as const)('the %s file exists and holds every picture at %ix', (key, scale) => {
    const file = fileOf(TILE_SHEET[key]);
    expect(existsSync(file)).toBe(true);
    // The sheet is a single row of squares, so the count of pictures stretches the width alone. A
    // picture added to the list without drawing the four files again fails here.
    expect(pixels(file)).toEqual({ width: TILE_PICTURES.length * ICON * scale, height: ICON * scale });
  });

  it('is drawn from the pictures in the order the tiles look them up', () => {
    const svg = readFileSync(path.join(root, 'src/assets/images/icon/tiles.svg'), 'utf8');
    // An id such as pay-icon yields pay. An id with a digit or a capital is not matched and drops
    // out, which the comparison then reports as a missing picture.
    const views = [...svg.matchAll(/<view id="([a-z-]+)-icon"/g)].map((m) => m[1]);
    expect(views).toEqual([...TILE_PICTURES]);
  });

  // The phone draws each tile's own picture from the app: the one sheet is how the page has
  // every tile's picture in the frame that first holds the tiles.
  browserDrawing("each tile draws its own square of the sheet, with the image's size set", () => {
    for (const tile of everyTile) {
      const { container, unmount } = render(
        <HomeTabTile tile={tile} live onPress={vi.fn()} testID={`tile-${tile.label}`} />,
      );
      const img = container.querySelector('img')!;
      // The image keeps the size of the whole sheet, not of one square. The tile shows its own
      // square by moving the sheet left: a cell at x 68 gives a left of -68px.
      expect(img.getAttribute('width')).toBe(String(TILE_SHEET.width));
      expect(img.getAttribute('height')).toBe(String(TILE_SHEET.height));
      expect(img.style.left).toBe(`${-iconCell(tile.picture).x}px`);
      expect(img.getAttribute('elementtiming')).toBe('home-tile');
      const source = container.querySelector('picture > source')!;
      expect(source.getAttribute('type')).toBe('image/webp');
      // Each candidate is an address followed by its density, such as "a.webp 1x"; the first word
      // is the file to look for.
      for (const candidate of source.getAttribute('srcset')!.split(',')) {
        expect(existsSync(fileOf(candidate.trim().split(' ')[0]))).toBe(true);
      }
      unmount();
    }
  });
});

describe("the quick row's pictures", () => {
  it.each(QUICK_ROW.map((tile) => [tile.label, tile.picture]))(
    '%s is its own picture, written into the first frame as data',
    (_label, name) => {
      const { uri } = tileIconSource(name);
      expect(uri).toMatch(/^data:image\/png;base64,/);
      const file = readFileSync(path.join(root, 'src/assets/images/icon/white', `${name}.png`));
      // The part after the comma is decoded and compared byte for byte, so an icon changed on disk
      // without its data being renewed fails.
      expect(Buffer.from(uri.split(',')[1], 'base64').equals(file)).toBe(true);
    },
  );
});

describe('the pictures of the first frame', () => {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
  // Collects the addresses from href and from imagesrcset; a link lacking one of them adds nothing
  // for it. They stay as the page writes them, which is why the tests pass the build's addresses
  // through plain before comparing.
  const named = preloads.flatMap((link) => [
    ...(link.match(/href="([^"]+)"/)?.slice(1) ?? []),
    ...(link
      .match(/imagesrcset="([^"]+)"/)?.[1]
      .split(',')
      .map((c) => c.trim().split(' ')[0]) ?? []),
  ]);

  // Draws one card alone and reads the first image in it, so the card has to draw its background
  // ahead of its tiles' pictures. An attribute that is not set comes back as null.
  function card(key: GroupKey) {
    const { container, unmount } = render(
      <HomeTabGroupCard group={TILE_GROUPS[key]} navigation={vi.fn()} isLive={() => true} />,
    );
    const background = container.querySelector('img')!;
    const result = {
      src: plain(background.getAttribute('src')!),
      priority: background.getAttribute('fetchpriority'),
      decoding: background.getAttribute('decoding'),
      timing: background.getAttribute('elementtiming'),
    };
    unmount();
    return result;
  }

  browserDrawing('the top card of every layout is asked for first, by the page itself, and drawn in its frame', () => {
    // A phone's width and a wide one must agree on the top card. The set then shrinks to one key,
    // and a single preload serves both layouts.
    const tops = new Set([groupLayout(360)[0][0], groupLayout(1024)[0][0]]);
    expect(tops.size).toBe(1);
    const top = card([...tops][0]);
    expect(top).toMatchObject({ priority: 'high', decoding: 'sync', timing: 'home-group' });
    const link = preloads.find((l) => l.includes(top.src))!;
    expect(link).toContain('fetchpriority="high"');
    expect(link).toContain('as="image"');
  });

  browserDrawing(
    "a phone's second card and the tiles' sheet are asked for by the page; the cards below are not hurried",
    () => {
      const second = groupLayout(360)[1][0];
      expect(card(second)).toMatchObject({ priority: 'high', decoding: 'sync' });
      expect(named).toContain(card(second).src);
      expect(named).toEqual(expect.arrayContaining([plain(TILE_SHEET.webp), plain(TILE_SHEET.webp1x)]));
      // The first two rows are covered above; the cards of the remaining rows must carry no
      // priority and must not be preloaded, or they would compete with the first frame's pictures.
      for (const below of groupLayout(360).slice(2).flat()) {
        const drawn = card(below);
        expect(named).not.toContain(drawn.src);
        expect(drawn).toMatchObject({ priority: null, decoding: 'async' });
      }
    },
  );

  it("the page asks for the slider's picture and the watermark; the tab bar's and the quick row's come as data", () => {
    expect(named).toEqual(
      expect.arrayContaining([homePictures.sliderLoading.uri, homePictures.watermark.uri].map(plain)),
    );
    // A picture written as data needs no request, so it needs no preload either. Home is taken in
    // its active form and the other three as inactive.
    const asData = [
      tabIcons.home.active.uri,
      tabIcons.transaction.inactive.uri,
      tabIcons.news.inactive.uri,
      tabIcons.account.inactive.uri,
      ...QUICK_ROW.map((tile) => tileIconSource(tile.picture).uri),
    ];
    for (const uri of asData) expect(uri).toMatch(/^data:image\/png;base64,/);
  });

  it('every page preload names a file there is', () => {
    // Without this check a pattern that matched no link would leave the loop empty and the test
    // would pass.
    expect(named.length).toBeGreaterThan(0);
    for (const address of named) expect(existsSync(fileOf(address))).toBe(true);
  });
});
