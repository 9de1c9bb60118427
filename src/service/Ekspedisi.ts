import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope, PendingReply } from './types';

/** The agent's standing in the courier network, or the reason a guest is refused. */
export interface CourierAgentCheck {
  status_dasboard?: string;
  reason?: string;
}

/** A route's fares per service, or none for a route the network does not serve. */
export interface CourierFareContent {
  list: Record<string, Array<{ type: string; price: number }>> | null;
}

/** A waybill's package and the steps it has been through. */
export interface WaybillTracking {
  list: {
    package: { tracking_number: string; [field: string]: unknown };
    package_logs: Array<Record<string, unknown>>;
  };
}

/** The courier network: agent status and registration, districts, fares and waybill tracking. */
export class Ekspedisi extends ServiceBase {
  fetchAgentCheck(): PendingReply<ApiEnvelope<CourierAgentCheck>> {
    return this.get<ApiEnvelope<CourierAgentCheck>>('/api/porteragent/ajaxregisterporteragentcheck');
  }

  fetchDistrict(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/porter/get-district');
  }

  fetchRegisterAgent(
    name: FieldValue,
    phone: FieldValue,
    email: FieldValue,
    district: FieldValue,
    address: FieldValue,
  ): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/porteragent/ajaxregisterporteragentadd', [
      ['porteragent_name_add', name],
      ['porteragent_hp_add', phone],
      ['porteragent_email_add', email],
      ['porteragent_district_add', district],
      ['porteragent_address_add', address],
    ]);
  }

  fetchGetFare(
    origin: FieldValue,
    destination: FieldValue,
    weight: FieldValue,
  ): PendingReply<ApiEnvelope<CourierFareContent>> {
    return this.post<ApiEnvelope<CourierFareContent>>('/api/porter/do-pricing', [
      ['district_from', origin],
      ['district_to', destination],
      ['weight', weight],
    ]);
  }

  fetchGetResi(waybill: FieldValue): PendingReply<ApiEnvelope<WaybillTracking>> {
    return this.post<ApiEnvelope<WaybillTracking>>('/api/porter/do-tracking', [['number', waybill]]);
  }
}
