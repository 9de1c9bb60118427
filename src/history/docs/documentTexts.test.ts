/*
 * Pins down the texts of receipts and invoices: dates, grouped amounts, purchase titles and
 * escaped HTML. Most cases are tables of input and expected output, so a new case is usually one
 * more row.
 */
import { describe, expect, it } from 'vitest';
import {
  fieldAmount,
  invoiceDate,
  invoiceTotal,
  invoiceScreenDate,
  purchaseTitle,
  receiptDate,
  regroup,
} from './documentTexts';
import { docText } from './html';

/**
 * Months count from 0, so 2 is March. The date is built in local time and divided down to seconds,
 * the unit the formatters are given.
 */
const at = (h: number, m: number) => new Date(2027, 2, 7, h, m).getTime() / 1000;

describe('the document texts', () => {
  it.each([
    ['receipt', receiptDate(at(13, 5)), '03/07/2027 13:05'],
    ['receipt at half past midnight', receiptDate(at(0, 30)), '03/07/2027 00:30'],
    ['receipt in the morning', receiptDate(at(9, 7)), '03/07/2027 09:07'],
    ['invoice screen', invoiceScreenDate(at(13, 5)), '03/07/2027 13:05'],
    ['invoice screen in the morning', invoiceScreenDate(at(9, 5)), '03/07/2027 9:05'],
    ['bill invoice', invoiceDate(at(9, 5)), '07 Mar 2027'],
    ['no time', receiptDate(undefined), ''],
  ])('writes the %s date', (_, shown, expected) => {
    expect(shown).toBe(expected);
  });

  it.each([
    ['1', '1'],
    ['15', '15'],
    ['150', '150'],
    ['1500', '1.500'],
    ['1.5000', '15.000'],
    ['12.000', '12.000'],
    ['1,5', '1'],
    ['', ''],
    ['abc', ''],
  ])('regroups the typed amount %j as %j', (typed, shown) => {
    // Dots are grouping marks, not decimals: "1.5000", a digit typed after "1.500", becomes 15000
    // and then "15.000". A comma ends the number, so "1,5" keeps just 1.
    expect(regroup(typed)).toBe(shown);
  });

  it.each([
    ['100.000', '2.500', '102.500'],
    ['', '2.500', '2.500'],
    ['', '', '0'],
    ['1.000.000', '0', '1.000.000'],
  ])('adds %j and %j up to %j', (bill, admin, total) => {
    expect(invoiceTotal(bill, admin)).toBe(total);
    // Checks that the written total reads back as the same sum: 100000 + 2500 = 102500, with an
    // empty field counting as 0.
    expect(fieldAmount(total)).toBe(fieldAmount(bill) + fieldAmount(admin));
  });

  it.each([
    ['PLN', 'STRUCK PEMBELIAN VOUCHER PLN'],
    ['TOPUP', 'STRUCK PEMBELIAN TOPUP'],
    ['VOUCHER', ''],
  ])('titles the kind %s "%s"', (kind, title) => {
    expect(purchaseTitle(kind)).toBe(title);
  });

  it('escapes every value and puts a blank for a line break', () => {
    expect(docText('<img src=x onerror=alert(1)>')).toBe('&lt;img src=x onerror=alert(1)&gt;');
    expect(docText(`a & "b" 'c'`)).toBe('a &amp; &quot;b&quot; &#39;c&#39;');
    // A carriage return with its line feed gives one blank, not two.
    expect(docText('Jl. Merdeka 1\nBandung\r\nJawa Barat')).toBe('Jl. Merdeka 1 Bandung Jawa Barat');
    expect(docText(undefined)).toBe('');
  });
});
