// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../test/sandbox';
import { whiteIcons } from '../assets/images';
import { loginAgent } from '../kit/testing/login';
import { alertLines, clearAlerts, renderScreen } from '../kit/testing/screenKit';
import { PaymentManage } from './PaymentManage';
import { header, idle, paymentsToday, press, rowIds, typePage } from './testing';

const box = sandboxOfEachTest();

// Alerts are cleared first, because the tests compare the complete list of alert lines.
beforeEach(async () => {
  clearAlerts();
  await loginAgent();
});
afterEach(cleanup);

const LIST_PATH = '/api/searchpayment/list';

/**
 * Gives undefined when the row has no image, so a missing icon fails the comparison instead of
 * throwing.
 */
const iconOf = (id: string) => screen.getByTestId(id).querySelector('img')?.getAttribute('src');

/**
 * Waits until the opening search has sent its one list request and the screen is idle. Tests that
 * count requests or set faults start from this point.
 */
async function open() {
  const shown = renderScreen(PaymentManage, 'PaymentManage');
  await waitFor(() => expect(box.sent(LIST_PATH)).toHaveLength(1));
  await idle();
  return shown;
}

describe('PaymentManage', () => {
  // The opening search stays silent when it finds nothing, while the same search asked for from
  // the panel raises an alert.
  it('a day without payments opens empty with page 1 of 0 pages and no alert; searching again says so', async () => {
    await open();
    expect(screen.getByTestId('header-title').textContent).toBe('Manage Pembayaran');
    expect(header()).toEqual(['Halaman ke 1', 'dari 0 halaman']);
    expect(alertLines()).toEqual([]);
    const [sent] = box.sent(LIST_PATH);
    expect(sent.ok).toBe(true);
    // toEqual compares the order as well, so this fixes both the set of fields and the sequence in
    // which they are sent.
    expect(sent.fields).toEqual([
      'search_txt',
      'start_date',
      'end_date',
      'column',
      'statusany',
      'page',
      'partial',
      'option',
      'product',
    ]);
    await press('header-search');
    expect(screen.getByTestId('search-panel-search').textContent).toBe('Cari Pembelian');
    await press('search-panel-search');
    await idle();
    expect(alertLines()).toEqual(['Info: Data tidak ditemukan']);
    // The panel stays open after an empty result, ready for other criteria.
    expect(screen.getByTestId('search-panel')).toBeTruthy();
  });

  it('writes amounts with "." groups after "Rp. ", and picks the icon by the bill type', async () => {
    // One bill type per row, in the order of the row ids from 80000 upward, so each icon check
    // below matches the entry at the same index.
    const types = ['PLN POSTPAID', 'TELKOM', 'TELEKOMUNIKASI', 'PGN', 'TV BERLANGGANAN'];
    // The first amount is a number and the others are strings, and both must be grouped. The
    // customer number has spaces that the card must drop. Only the last row has status "O".
    paymentsToday(box, types.length, (r, i) => {
      r.ppobproduct_type = types[i];
      r.farep_total = i === 0 ? 250000 : '1500000';
      r.inquiry_custid = '5456 7890 1234';
      r.bookingppob_status = i === 4 ? 'O' : 'S';
    });
    await open();
    const pln = screen.getByTestId('history-row-80000');
    expect(pln.textContent).toContain('Total PembayaranRp. 250.000');
    expect(pln.textContent).toContain('Customer ID545678901234');
    expect(screen.getByTestId('history-row-80001').textContent).toContain('Rp. 1.500.000');
    expect(screen.getByTestId('history-row-80004').textContent).toContain('In Progerss');
    expect(iconOf('history-row-80000')).toBe(whiteIcons['icon/white/pln-bill.png'].uri);
    expect(iconOf('history-row-80001')).toBe(whiteIcons['icon/white/telkom.png'].uri);
    expect(iconOf('history-row-80002')).toBe(whiteIcons['icon/white/phone-bill.png'].uri);
    expect(iconOf('history-row-80003')).toBe(whiteIcons['icon/white/icon-velko.png'].uri);
    expect(iconOf('history-row-80004')).toBe(whiteIcons['icon/white/tv-cable.png'].uri);
  });

  it('reads the typed page leniently and words its limits its own way', async () => {
    // With 10 rows to a page, 35 payments make 4 pages and leave 5 rows on the last one.
    paymentsToday(box, 35);
    await open();
    expect(header()).toEqual(['Halaman ke 1', 'dari 4 halaman']);
    // "1.2" is answered with the range message, so it is not taken for page 1.
    typePage('1.2');
    await press('page-bar-go');
    expect(alertLines()).toEqual(['info: Kisaran halaman yang diterima adalah 1 - 4']);
    clearAlerts();
    // A lone dot holds no digit at all and gets the other message, the one for input that is not a
    // page.
    typePage('.');
    await press('page-bar-go');
    expect(alertLines()).toEqual(['info: Silahkan Masukkan Halaman Dengan Benar']);
    clearAlerts();
    // The letter is ignored and "p4" leads to page 4.
    typePage('p4');
    await press('page-bar-go');
    await idle();
    expect(header()[0]).toBe('Halaman ke 4');
    expect(rowIds()).toHaveLength(5);
    // Already on the last page, so the step forward only raises an alert.
    await press('page-bar-next');
    expect(alertLines()).toEqual(['info: Tidak dapat melebihi jumlah halaman yang tersedia']);
  });

  it('the status "In progress" sends "O"; a refusal keeps the rows and their page', async () => {
    // Twelve payments fill two pages, 10 and 2. The three with status "O" fit on one page, so the
    // filtered result is easy to tell from the rows before it.
    paymentsToday(box, 12, (r, i) => {
      r.bookingppob_status = i < 3 ? 'O' : 'S';
    });
    await open();
    await press('page-bar-next');
    await idle();
    expect(header()).toEqual(['Halaman ke 2', 'dari 2 halaman']);
    await press('header-search');
    await press('search-panel-status');
    await press('search-panel-status-select-item-O');
    // times: 1 limits the refusal to the next list request, so the second press of the search
    // button gets through.
    box.faults.set({ path: LIST_PATH, kind: 'status', status: 'failed', content: 'Sistem sedang sibuk', times: 1 });
    await press('search-panel-search');
    await idle();
    // The refusal's content stands as the alert title with nothing after the colon.
    expect(alertLines()).toEqual(['Sistem sedang sibuk: ']);
    clearAlerts();
    // The refused search asked for page 1 of another status, yet header and rows still belong to
    // the old page 2.
    expect(header()).toEqual(['Halaman ke 2', 'dari 2 halaman']);
    expect(rowIds()).toHaveLength(2);
    // The panel is still open with "O" chosen, so pressing again repeats the same search.
    await press('search-panel-search');
    await idle();
    expect(screen.queryByTestId('search-panel')).toBeNull();
    expect(header()).toEqual(['Halaman ke 1', 'dari 1 halaman']);
    expect(rowIds()).toHaveLength(3);
  });

  it('a tap on a row opens the payment detail with its id', async () => {
    paymentsToday(box, 1);
    const { navigate } = await open();
    await press('history-row-80000');
    // The id is passed on as a string.
    expect(navigate).toHaveBeenCalledWith('PaymentDetailManage', { idUser: '80000' });
  });
});
