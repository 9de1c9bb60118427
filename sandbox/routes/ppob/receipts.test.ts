// The receipt and invoice queries: each answers its one-field form with the record the documents
// read, and refuses it out of order, short, or by GET.
import { describe, expect, it } from 'vitest';
import { sandboxOfEachTest } from '../../../test/sandbox';
import { client, logIn } from '../../testing/client';
import type { PaymentInvoiceContent, PaymentStruckContent, SaleRecordContent } from '../../../src/service/Ppob';
import type { ApiEnvelope } from '../../../src/service/types';

const box = sandboxOfEachTest();
/** What one of the three queries answers: a record's list, a receipt's product type, or an invoice. */
type Content = Partial<SaleRecordContent & PaymentStruckContent & PaymentInvoiceContent>;
/**
 * The cast checks nothing at run time, so the tests reach into the content with optional chaining.
 */
const envelope = (text: string) => JSON.parse(text) as ApiEnvelope<Content>;

describe('the contract of the receipt and invoice queries', () => {
  // 10201 and 50301 are the first ids a fresh state hands out, so they name the first seeded
  // purchase and the first seeded payment. Each reader picks a field from where that query puts
  // it.
  it.each([
    ['//api/managepulsa/cetakstrukpln', '10201', (c: Content) => c.list?.user_trading_name],
    ['//api/managepayment/cetak_struk/', '50301', (c: Content) => c.product_type],
    ['//api/managepayment/invoicepayment/', '50301', (c: Content) => c.trade_inv?.[0].user_trading_name],
  ] as const)('%s answers its form with the record, and refuses it otherwise', async (path, id, read) => {
    const agent = client(box.origin);
    await logIn(agent, 'agen01', 'rahasia01');
    const answer = await agent.post(path, [['id', id]]);
    expect(answer.status).toBe(200);
    const body = envelope(answer.text);
    expect(body.status).toBe('success');
    // Missing content becomes an empty object, so the reader yields undefined and the assertion
    // fails instead of throwing.
    expect(read(body.content ?? {})).toBeTruthy();
    expect((await agent.post(path, [])).status).toBe(400);
    // The form must hold exactly one `id`: an empty form, another field name and a repeated `id`
    // each give 400.
    expect((await agent.post(path, [['nomor', id]])).status).toBe(400);
    expect(
      (
        await agent.post(path, [
          ['id', id],
          ['id', id],
        ])
      ).status,
    ).toBe(400);
    expect((await agent.get(path)).status).toBe(400);
  });

  it('gives the bill receipt no trading name, and another agent none of the records', async () => {
    const agent = client(box.origin);
    await logIn(agent, 'agen01', 'rahasia01');
    const receipt = envelope((await agent.post('//api/managepayment/cetak_struk/', [['id', '50301']])).text);
    // The list is checked first, so the undefined name below means an absent field and not an
    // absent list.
    expect(receipt.content?.list).toBeDefined();
    expect(receipt.content?.list?.user_trading_name).toBeUndefined();
    const other = client(box.origin);
    await logIn(other, 'agen02', 'rahasia02');
    for (const [path, id] of [
      ['//api/managepulsa/cetakstrukpln', '10201'],
      ['//api/managepayment/invoicepayment/', '50301'],
    ]) {
      // The ids are those agen01 can read, so a refusal here comes from who is asking. It is
      // looked for in the envelope's status, not in the HTTP status.
      expect(envelope((await other.post(path, [['id', id]])).text).status).not.toBe('success');
    }
  });
});
