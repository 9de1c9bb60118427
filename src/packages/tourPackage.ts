import dayjs from 'dayjs';
import { groupComma } from '../service/reference/money';
import { settings } from '../platform/config';
import { fieldText } from '../platform/fieldText';

/**
 * One tour package as the list answer gives it. The record travels on whole, every field
 * included, and goes back to the server in the booking; these are the fields the screens read.
 */
export interface TourPackage {
  images?: Array<{ tourimage_src?: string }> | null;
  tourpackage_title?: string;
  tourpackage_validperiodstart?: number | string;
  tourpackage_validperiodend?: number | string;
  tourpackage_total?: number | string;
  tourpackage_basic?: number | string;
  tourpackage_singlesupp?: number | string;
  tourpackage_withbed?: number | string;
  tourpackage_extrabed?: number | string;
  tourpackage_nobed?: number | string;
  tourpackage_visa?: number | string;
  tourpackage_itinerary?: string | null;
  tourpackage_detail?: string | null;
  tourpackage_nta?: unknown;
  [field: string]: unknown;
}

export interface CodedChoice {
  code: string;
  type: string;
}

export const REGION_LIST: readonly CodedChoice[] = [
  { code: 'all', type: 'Semua' },
  { code: 'dom', type: 'Domestik' },
  { code: 'int', type: 'Internasional' },
];

/** The package types; held for their label only, no request carries them. */
export const TYPE_LIST: readonly CodedChoice[] = [
  { code: 'all', type: 'Semua' },
  { code: 'gr', type: 'Group' },
  { code: 'sr', type: 'Series' },
  { code: 'pv', type: 'Private' },
  { code: 'rh', type: 'Rohani' },
  { code: 'ot', type: 'Open Trip' },
];

const REGION_PATHS: Record<string, string> = {
  all: '/api/tour/package',
  dom: '/api/tour/package/tag/domestik',
  int: '/api/tour/package/tag/inter',
};

/** The first page's address of a region; an unknown code asks the whole list. */
export function regionPath(code: string): string {
  return REGION_PATHS[code] ?? REGION_PATHS.all;
}

/** The first 20 characters of the title and "...", also after a shorter title. */
export function cardTitle(title: unknown): string {
  return fieldText(title).slice(0, 20) + '...';
}

/** Unix seconds as the local day "DD-MMM-YYYY" (English month), or "" for no time. */
function cardDay(seconds: unknown): string {
  const n = Number(seconds);
  if (seconds === null || seconds === undefined || seconds === '' || !Number.isFinite(n)) return '';
  return dayjs(n * 1000).format('DD-MMM-YYYY');
}

export function validityBadge(pkg: TourPackage): string {
  return `Berlaku ${cardDay(pkg.tourpackage_validperiodstart)} s.d. ${cardDay(pkg.tourpackage_validperiodend)}`;
}

/** "IDR 1,500,000"; "IDR " alone for no amount. */
export function cardPrice(amount: unknown): string {
  return 'IDR ' + groupComma(amount as never);
}

const TOUR_FALLBACK_PICTURE_PATH = '/static/img/tour/noimage.png';

/** The card's picture: the first of the package's, else the fallback on the image host. */
export function cardPicture(pkg: TourPackage, imageHost: string = settings.image_host): string {
  const first = Array.isArray(pkg.images) ? pkg.images[0]?.tourimage_src : undefined;
  return first ? first : imageHost + TOUR_FALLBACK_PICTURE_PATH;
}

/** The detail's pictures, in order; none for a package without. */
export function detailPictures(pkg: TourPackage): string[] {
  if (!Array.isArray(pkg.images)) return [];
  return pkg.images.map((image) => String(image?.tourimage_src ?? ''));
}

/**
 * Server HTML as plain text: every run from "<" to the next ">" goes, nothing else changes
 * (entities stay as written, a "<" with no ">" after it stays).
 */
export function withoutTags(html: unknown): string {
  if (html === null || html === undefined) return '';
  return fieldText(html).replace(/<[^>]*>/g, '');
}

/** A page number or count as the answer gives it, compared by value ("1" equals 1). */
function pageNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = parseInt(fieldText(value), 10);
  return Number.isNaN(n) ? null : n;
}

function samePage(a: unknown, b: unknown): boolean {
  const x = pageNumber(a);
  return x !== null && x === pageNumber(b);
}

/** Whether "Sebelumnya" does something: not on page 1. */
export function canGoBack(page: unknown): boolean {
  return !samePage(page, 1);
}

/** Whether "Selanjutnya" does something: not on the last page, and not before any page is known. */
export function canGoOn(page: unknown, totalPage: unknown): boolean {
  return pageNumber(page) !== null && !samePage(page, totalPage);
}

/** The page a move asks for; NaN (the plain list) while no page is known. */
export function pageAsked(page: unknown, by: -1 | 1): number {
  const n = pageNumber(page);
  return n === null ? NaN : n + by;
}

/** A region or type label on the compact controls: longer than 7 characters cut to 7 and "...". */
export function compactLabel(label: string): string {
  return label.length > 7 ? label.slice(0, 7) + '...' : label;
}
