import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope, PendingReply } from './types';

/** Deposit top-up requests paid by bank transfer. */
export class BankTransfer extends ServiceBase {
  /** The request list; with a bank interface id it also names the account to pay into. */
  fetchTrxList(bankInterfaceId?: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    if (
      bankInterfaceId === undefined ||
      bankInterfaceId === null ||
      bankInterfaceId === '' ||
      bankInterfaceId === 0 ||
      bankInterfaceId === '0'
    ) {
      return this.get<ApiEnvelope<unknown>>('/api/banktransfer/list');
    }
    return this.post<ApiEnvelope<unknown>>('/api/banktransfer/list', [['find_in', bankInterfaceId]]);
  }

  fetchIssued(
    accountId: FieldValue,
    amount: FieldValue,
    transferType: FieldValue,
    bankInterfaceId: FieldValue,
    phoneCode: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/banktransfer/ajaxtrans/', [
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

  fetchCancel(requestId: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/banktransfer/ajaxcancel/', [['transorder_id', requestId]]);
  }

  fetchDelete(requestId: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/banktransfer/ajaxdelete/', [['id', requestId]]);
  }

  fetchPage(page: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/banktransfer/list/', [['page', page]]);
  }
}
