import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import type { PendingReply } from './types';

/** Deposit top-up requests paid by bank transfer. */
export class BankTransfer extends ServiceBase {
  /** The request list; with a bank interface id it also names the account to pay into. */
  fetchTrxList(bankInterfaceId?: FieldValue): PendingReply {
    if (
      bankInterfaceId === undefined ||
      bankInterfaceId === null ||
      bankInterfaceId === '' ||
      bankInterfaceId === 0 ||
      bankInterfaceId === '0'
    ) {
      return this.get('/api/banktransfer/list');
    }
    return this.post('/api/banktransfer/list', [['find_in', bankInterfaceId]]);
  }

  fetchIssued(
    accountId: FieldValue,
    amount: FieldValue,
    transferType: FieldValue,
    bankInterfaceId: FieldValue,
    phoneCode: FieldValue,
  ): PendingReply {
    return this.post('/api/banktransfer/ajaxtrans/', [
      ['account_id', accountId],
      ['account_value', amount],
      [
        'banktransfertype_id',
        transferType === undefined || transferType === null || transferType === '' ? '1' : transferType,
      ],
      ['find_in', bankInterfaceId],
      ['phone_code', phoneCode],
    ]);
  }

  fetchCancel(requestId: FieldValue): PendingReply {
    return this.post('/api/banktransfer/ajaxcancel/', [['transorder_id', requestId]]);
  }

  fetchDelete(requestId: FieldValue): PendingReply {
    return this.post('/api/banktransfer/ajaxdelete/', [['id', requestId]]);
  }

  fetchPage(page: FieldValue): PendingReply {
    return this.post('/api/banktransfer/list/', [['page', page]]);
  }
}
