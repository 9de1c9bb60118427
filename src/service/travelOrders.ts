import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import { orderSearchForm, shipOrderSearchForm, type OrderSearchArgs } from './orderSearch';
import type { ApiEnvelope, PendingReply } from './types';

export interface OrderPaths {
  search: string;
  /** `find_in` when the list passes none; absent for the ship form, which has no such field. */
  findIn?: string;
  info?: string;
  issue?: string;
}

/** A page of the agent's orders. */
export interface TravelOrderPage {
  list: Array<{ booking_id: string; [field: string]: unknown }>;
  page_list?: number;
}

/** The order query; an airline order carries its reservation, other products their own row. */
export interface TravelOrderInfo {
  reservation_detail?: { booking_status?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of an issue: the refusal's reason when it is refused. */
export interface TravelIssueContent {
  reason?: string;
  /** The image of a captcha the ticketing side asks before it issues. */
  captcha_string?: string;
  [field: string]: unknown;
}

/** The answer of a booking: the new order's code, or the reason it was refused. */
export interface BookedContent {
  list?: Array<{ refnumber: string; booking_id?: string }>;
  reason?: string;
}

const TICKETING = '/api/ticketingairlines';

/**
 * The order operations that the travel products share: the search of the agent's orders, the
 * order query, the password confirmation and the ticket issue. Each product names its paths.
 */
export abstract class TravelOrders extends ServiceBase {
  protected abstract readonly orderPaths: OrderPaths;

  fetchTASearch(...args: OrderSearchArgs): PendingReply<ApiEnvelope<TravelOrderPage>> {
    const { search, findIn } = this.orderPaths;
    return this.post<ApiEnvelope<TravelOrderPage>>(
      search,
      findIn === undefined ? shipOrderSearchForm(args) : orderSearchForm(args, findIn),
    );
  }

  fetchTAInfo(id: FieldValue): PendingReply<ApiEnvelope<TravelOrderInfo>> {
    return this.post<ApiEnvelope<TravelOrderInfo>>(this.orderPaths.info ?? TICKETING + '/info', [['id', id]]);
  }

  fetchTAConfirmPass(id: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>(TICKETING + '/confirmpassword', [['id', id]]);
  }

  fetchIssued(id: FieldValue, password: FieldValue): PendingReply<ApiEnvelope<TravelIssueContent>> {
    return this.post<ApiEnvelope<TravelIssueContent>>(this.orderPaths.issue ?? TICKETING + '/ajaxticketing', [
      ['id', id],
      ['password', password],
    ]);
  }
}

/**
 * Products whose orders can be cancelled and whose ticketing side may ask a captcha before an
 * issue or a cancel (`CaptchaStep`). The answer goes to one path for all of them and carries
 * only the typed text: the server knows which action it interrupted.
 */
export abstract class CancellableTravelOrders extends TravelOrders {
  fetchBALionCaptcha(captcha: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/bookingairlines/lionh2hcaptcha', [['captcha', captcha]]);
  }

  /** Sent with the order key from the list, not the issue key of the order query. */
  fetchCancelBooking(id: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>(TICKETING + '/ajaxcancelbooking', [['id', id]]);
  }
}
