import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import { dayMonthYear, type DateInput } from './wireDate';
import type { ApiEnvelope, PendingReply } from './types';

/** The cash-flow ledger. The user search and the flow search share one path; their fields tell them apart. */
export class UserCashFlow extends ServiceBase {
  getCashFlowType(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/cashflow/getcashflowtype');
  }

  getUserList(
    actSearch: FieldValue,
    partial: FieldValue,
    column: FieldValue,
    searchTxt: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/cashflow/user', [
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
  ): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/cashflow/user', [
      ['user_choice', user],
      ['actions', action],
      ['start_date', dayMonthYear(startDate)],
      ['end_date', dayMonthYear(endDate)],
      ['search_txt2', filter],
      ['description', description],
    ]);
  }
}
