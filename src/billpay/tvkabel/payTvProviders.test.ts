/*
 * Checks how two provider catalogues turn the server's product list into rows. Pay-TV rows are
 * looked up by product id and keep the server's id as their key, while finance rows are looked up
 * by description and take their product id from the app's own table. In both, an entry the table
 * lacks still gets a row, with the description as its label and the NOIMAGE picture.
 */
import { describe, expect, it } from 'vitest';
import { basePictures, tvPictures } from '../../assets/images';
import { payTvRows } from './payTvProviders';
import { FinanceCompanyTable, financeRows } from '../multifinance/financeCompanies';

describe('the pay-TV catalogue', () => {
  // The last two inputs guard the lookup: '09' must not be read as 9, which would show Big TV, and
  // 'constructor' is inherited by plain objects, so a lookup without an own-property check would
  // find a function that has no label.
  it.each([
    [
      'a known id as a number',
      219,
      'AORA TV',
      { key: '219', label: 'Aora TV', icon: tvPictures['tvkabel/aoratv.png'] },
    ],
    [
      'a known id as a text',
      '11',
      'TELKOMVISION',
      { key: '11', label: 'Telkomvision / Transvision', icon: tvPictures['tvkabel/transvisiontel.png'] },
    ],
    ['an id the table lacks', 240, 'K-VISION', { key: '240', label: 'K-VISION', icon: basePictures['NOIMAGE.png'] }],
    [
      'an id that only looks like a table key',
      '09',
      'BIG TV LAMA',
      { key: '09', label: 'BIG TV LAMA', icon: basePictures['NOIMAGE.png'] },
    ],
    [
      'a name of the object prototype',
      'constructor',
      'ODD',
      { key: 'constructor', label: 'ODD', icon: basePictures['NOIMAGE.png'] },
    ],
  ])('%s', (_case, id, desc, row) => {
    expect(payTvRows([{ ppobproduct_id: id, ppobproduct_parsing: 'X', ppobproduct_desc: desc }])).toEqual([row]);
  });

  it('keeps the order of the server list', () => {
    const rows = payTvRows(
      [9, 240, 12].map((id) => ({ ppobproduct_id: id, ppobproduct_parsing: '', ppobproduct_desc: 'P' + id })),
    );
    expect(rows.map((r) => r.label)).toEqual(['Big TV', 'P240', 'Indovision']);
  });
});

describe('the finance-company catalogue', () => {
  it.each([
    ['ADIRA Finance', 'ADIRA', 224],
    ['COLUMBIA FINANCE', 'COLUMBIA', 18],
    ['MCF Finance', 'MCF', 228],
    // Descriptions are compared exactly, case included.
    ['Adira Finance', 'Adira Finance', null],
    ['ADIRA FINANCE', 'ADIRA FINANCE', null],
    ['Mega Finance', 'Mega Finance', null],
    ['toString', 'toString', null],
  ])('%j shows as %j with product id %j', (desc, label, productId) => {
    // The id 999 appears in no expected row, so a productId copied from the server would fail
    // here.
    const [row] = financeRows([{ ppobproduct_id: 999, ppobproduct_parsing: 'X', ppobproduct_desc: desc }]);
    expect(row).toMatchObject({ key: desc, label, productId });
    expect(row.icon).toBe(productId === null ? basePictures['NOIMAGE.png'] : FinanceCompanyTable[desc].icon);
  });

  it('never takes the server id, even for a known company', () => {
    const [row] = financeRows([{ ppobproduct_id: 5, ppobproduct_parsing: 'WOM', ppobproduct_desc: 'WOM Finance' }]);
    expect(row.productId).toBe(19);
  });
});
