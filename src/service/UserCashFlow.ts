import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import { dayMonthYear, type DateInput } from './wireDate';
import type { ApiEnvelope, PendingReply } from './types';

/** The user search's answer: user name to real name, or an empty array when none matches. */
export interface CashFlowUsers {
  user_list: Record<string, string> | [];
}

/** The flow search's answer: the chosen user's ledger entries. */
export interface CashFlowEntries {
  list: Array<{ userhistory_action: string; userhistory_desc?: string; [field: string]: unknown }>;
}

/** The cash-flow ledger. The user search and the flow search share one path; their fields tell them apart. */
export class UserCashFlow extends ServiceBase {
  /** The key the user search sends as `partial`. */
  getCashFlowType(): PendingReply<ApiEnvelope<{ type: string }>> {
    return this.get<ApiEnvelope<{ type: string }>>('/api/cashflow/getcashflowtype');
  }

  getUserList(
    actSearch: FieldValue,
    partial: FieldValue,
    column: FieldValue,
    searchTxt: FieldValue,
  ): PendingReply<ApiEnvelope<CashFlowUsers>> {
    return this.post<ApiEnvelope<CashFlowUsers>>('/api/cashflow/user', [
      ['act_search', actSearch],
      ['partial', partial],
      ['column_choice', column],
      ['search_txt', searchTxt],
    ]);
  }

  getFlowList(
    user: FieldValue,
    action: FieldValue,
    startDate: DateInput,
    endDate: DateInput,
    filter: FieldValue,
    description: FieldValue,
  ): PendingReply<ApiEnvelope<CashFlowEntries>> {
    return this.post<ApiEnvelope<CashFlowEntries>>('/api/cashflow/user', [
      ['user_choice', user],
      ['actions', action],
      ['start_date', dayMonthYear(startDate)],
      ['end_date', dayMonthYear(endDate)],
      ['search_txt2', filter],
      ['description', description],
    ]);
  }
}
