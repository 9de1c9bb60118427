import { ok, failed, refused } from '../lib/envelope.js';
import { DISTRICTS, FARES, WAYBILLS } from '../data/courier.js';

// The courier network: the agent's courier status and registration, districts, fares by
// weight and waybill tracking.

/** @typedef {import('../lib/registry.js').OperationRegistry} Api */

export function courierRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'fetchAgentCheck',
    verb: 'GET',
    path: '/api/porteragent/ajaxregisterporteragentcheck',
    needs: 'agent',
    refusal: () =>
      failed('Silahkan login sebagai agen', { reason: 'Silahkan login sebagai agen untuk menjadi agen kurir' }),
    // An account that the courier network does not know has no status at all.
    handler: (ctx) => ok({ status_dasboard: ctx.state.courier.status[ctx.agent.user_name] ?? null }),
  });
  api.op({
    name: 'fetchDistrict',
    verb: 'GET',
    path: '/api/porter/get-district',
    handler: () => ok({ list: DISTRICTS }),
  });
  api.op({
    name: 'fetchRegisterAgent',
    verb: 'POST',
    path: '/api/porteragent/ajaxregisterporteragentadd',
    fields: [
      'porteragent_name_add',
      'porteragent_hp_add',
      'porteragent_email_add',
      'porteragent_district_add',
      'porteragent_address_add',
    ],
    needs: 'agent',
    handler: (ctx) => {
      const name = ctx.agent.user_name;
      const status = ctx.state.courier.status[name];
      // An account the network has invited ("W") sends its form and waits for the review ("R");
      // one it does not know yet is put on the invitation list.
      if (status && status !== 'W')
        return refused('Anda sudah terdaftar', { reason: 'Anda sudah terdaftar sebagai agen kurir' });
      if (!DISTRICTS.some((d) => d.district_id === ctx.field('porteragent_district_add')))
        return refused('Kecamatan tidak dikenal');
      ctx.state.courier.status[name] = status === 'W' ? 'R' : 'W';
      return ok({}, 'Pendaftaran agen kurir berhasil');
    },
  });
  api.op({
    name: 'Ekspedisi.fetchGetFare',
    verb: 'POST',
    path: '/api/porter/do-pricing',
    fields: ['district_from', 'district_to', 'weight'],
    handler: (ctx) => {
      const weight = Math.ceil(Number(ctx.field('weight')));
      if (!Number.isFinite(weight) || weight < 1) return refused('Berat tidak valid');
      const fare = FARES[`${ctx.field('district_from')}:${ctx.field('district_to')}`];
      if (!fare) return ok({ list: null });
      return ok({
        list: { reg: [{ type: 'REG', price: fare.reg * weight }], nds: [{ type: 'NDS', price: fare.nds * weight }] },
      });
    },
  });
  api.op({
    name: 'fetchGetResi',
    verb: 'POST',
    path: '/api/porter/do-tracking',
    fields: ['number'],
    handler: (ctx) => ok({ list: WAYBILLS[String(ctx.field('number')).trim()] ?? null }),
  });
}
