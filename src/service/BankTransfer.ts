import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope, PendingReply } from './types';

/** One top-up request; the total is the amount plus the request's three-digit code. */
interface BankTransferRow {
  banktransfer_id: number | string;
  banktransfer_status: string;
  banktransfer_desc: string | number;
  banktransfer_amount: number | string;
  banktransfer_total_amount: number | string;
  [field: string]: unknown;
}

/** A bank to pay into; a virtual-account bank carries the agent's own number. */
export interface TransferBankRow {
  bankinterface_id: number | string;
  bankinterface_name: string;
  bankinterface_va?: string | number | null;
}

/** The request list's answer: the agent's requests, the banks, and a bank's account to pay into. */
export interface BankTransferListContent {
  list?: BankTransferRow[];
  bank?: TransferBankRow[];
  page_list?: number | string;
  /** Null for a bank that has no account to pay into. */
  bankAccount?: Array<{ bankaccount_id: number | string; [field: string]: unknown }> | null;
}

/** Deposit top-up requests paid by bank transfer. */
export class BankTransfer extends ServiceBase {
  /** The request list; with a bank interface id it also names the account to pay into. */
  fetchTrxList(bankInterfaceId?: FieldValue): PendingReply<ApiEnvelope<BankTransferListContent>> {
    if (
      bankInterfaceId === undefined ||
      bankInterfaceId === null ||
      bankInterfaceId === '' ||
      bankInterfaceId === 0 ||
      bankInterfaceId === '0'
    ) {
      return this.get<ApiEnvelope<BankTransferListContent>>('/api/banktransfer/list');
    }
    return this.post<ApiEnvelope<BankTransferListContent>>('/api/banktransfer/list', [['find_in', bankInterfaceId]]);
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

  fetchPage(page: FieldValue): PendingReply<ApiEnvelope<BankTransferListContent>> {
    return this.post<ApiEnvelope<BankTransferListContent>>('/api/banktransfer/list/', [['page', page]]);
  }
}
