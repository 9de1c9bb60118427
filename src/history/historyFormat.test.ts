/*
 * Checks how raw history fields become what a row or detail shows: status marks, icons, times and
 * customer numbers. The tables pair ordinary values with missing, unknown and wrongly cased ones,
 * because the formatters must answer those with a fallback and not throw. Expected colours and
 * pictures come from the app's own theme and image table, so a change there needs no edit here.
 */
import { describe, expect, it } from 'vitest';
import { whiteIcons } from '../assets/images';
import { colors } from '../style/theme';
import {
  billIcon,
  detailStatusMark,
  detailTime,
  listStatusMark,
  purchaseIcon,
  rowTime,
  runTogether,
} from './historyFormat';

/**
 * The cast lets any name through; a misspelt one would yield undefined and not a type error.
 */
const icon = (name: string) => whiteIcons[`icon/white/${name}.png` as keyof typeof whiteIcons];
/**
 * Takes the month counted from 1 and builds local time, matching the formatters, so the cases hold
 * in every time zone.
 */
const localSeconds = (y: number, m: number, d: number, h: number, min: number) =>
  Math.floor(new Date(y, m - 1, d, h, min).getTime() / 1000);

describe('the marks, icons and forms of the history rows', () => {
  // "toString" exists on every plain object, so it proves that only a table's own keys count as
  // statuses.
  it.each([
    ['S', 'Success', colors.statusSuccess, colors.textOnPrimary, 'Success'],
    ['P', 'Pending', colors.statusPending, colors.textOnPrimary, 'Pending'],
    ['U', 'Canceled', colors.statusCanceled, colors.textOnPrimary, 'Canceled'],
    ['O', 'In Progerss', colors.statusInProgress, colors.statusInProgressText, 'In Progress'],
    ['', 'Undefined', colors.statusUnknown, colors.textOnPrimary, 'Undefined'],
    ['A', 'Undefined', colors.statusUnknown, colors.textOnPrimary, 'Undefined'],
    [undefined, 'Undefined', colors.statusUnknown, colors.textOnPrimary, 'Undefined'],
    ['toString', 'Undefined', colors.statusUnknown, colors.textOnPrimary, 'Undefined'],
  ])('status %j: the list strip %j, the detail %j', (status, label, fill, textColour, detailLabel) => {
    expect(listStatusMark(status)).toEqual({ label, fill, text: textColour });
    expect(detailStatusMark(status).label).toBe(detailLabel);
  });

  // GAME has no picture of its own and shares the app icon with a missing kind.
  it.each([
    ['PLN', 'pln-bill'],
    ['PULSA', 'phone-bill'],
    ['TOPUP', 'e-wallet'],
    ['DATA', 'data'],
    ['GAME', 'icon-velko'],
    [undefined, 'icon-velko'],
  ])('a purchase of the kind %j shows the %s icon', (kind, name) => {
    expect(purchaseIcon(kind)).toBe(icon(name));
  });

  it.each([
    ['PLN POSTPAID', 'pln-bill'],
    ['TELEKOMUNIKASI', 'phone-bill'],
    ['BPJSKS', 'health'],
    ['PDAM', 'pdam'],
    ['TV BERLANGGANAN', 'tv-cable'],
    ['TELKOM', 'telkom'],
    ['PGN', 'icon-velko'],
    ['MULTIFINANCE', 'icon-velko'],
    ['PAJAK', 'icon-velko'],
    ['PAJAKPBB', 'icon-velko'],
    ['pdam', 'icon-velko'],
  ])('a bill of the type %j shows the %s icon', (type, name) => {
    expect(billIcon(type)).toBe(icon(name));
  });

  // Seconds may arrive as a string. An empty string must give nothing, since Number would turn it
  // into 0 and show a day around the start of 1970.
  it.each([
    [localSeconds(2027, 3, 7, 9, 5), '07 Mar 2027 9:05', '03/07/2027 9:05'],
    [localSeconds(2027, 11, 21, 14, 30), '21 Nov 2027 14:30', '11/21/2027 14:30'],
    [String(localSeconds(2027, 1, 2, 0, 0)), '02 Jan 2027 0:00', '01/02/2027 0:00'],
    ['', '', ''],
    [undefined, '', ''],
  ])('the time %j shows as %j on a row and %j on a detail', (time, row, detail) => {
    expect(rowTime(time)).toBe(row);
    expect(detailTime(time)).toBe(detail);
  });

  // Blanks at the ends go as well as those between groups, and a number is accepted as text.
  it.each([
    ['0812 3456 7890', '081234567890'],
    [' 14012345678 ', '14012345678'],
    [undefined, ''],
    [1234, '1234'],
  ])('the customer number %j shows as %j', (number, shown) => {
    expect(runTogether(number)).toBe(shown);
  });
});
