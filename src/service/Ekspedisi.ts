import type { FieldValue } from '../platform/http';
import { ServiceBase } from './ServiceBase';
import type { ApiEnvelope, PendingReply } from './types';

/** The courier network: agent status and registration, districts, fares and waybill tracking. */
export class Ekspedisi extends ServiceBase {
  fetchAgentCheck(): PendingReply<ApiEnvelope<unknown>> {
    return this.get<ApiEnvelope<unknown>>('/api/porteragent/ajaxregisterporteragentcheck');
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

  fetchGetFare(origin: FieldValue, destination: FieldValue, weight: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/porter/do-pricing', [
      ['district_from', origin],
      ['district_to', destination],
      ['weight', weight],
    ]);
  }

  fetchGetResi(waybill: FieldValue): PendingReply<ApiEnvelope<unknown>> {
    return this.post<ApiEnvelope<unknown>>('/api/porter/do-tracking', [['number', waybill]]);
  }
}
