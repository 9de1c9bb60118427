/*
 * Puts each courier request through the contract check with an agent logged in, then tests two
 * outcomes: a registration that leaves the agent waiting, and a guest who is refused. The requests
 * run in the sandbox set up for each test. The guest test makes no login of its own, so it must
 * stay outside the block whose hook logs in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { call, contentOf, sandboxOfEachTest } from '../../test/sandbox';
import { Ekspedisi } from './Ekspedisi';
import { expectContract, loginAs, type ContractCase } from './testing/contract';

const box = sandboxOfEachTest();
const svc = new Ekspedisi();

describe('Ekspedisi forms pass the back office contract', () => {
  beforeEach(() => loginAs('agen02', 'rahasia02'));
  it.each<ContractCase>([
    [
      'agent check',
      () => call(svc, (s) => s.fetchAgentCheck()),
      'GET',
      '/api/porteragent/ajaxregisterporteragentcheck',
    ],
    ['districts', () => call(svc, (s) => s.fetchDistrict()), 'GET', '/api/porter/get-district'],
    ['fare check', () => call(svc, (s) => s.fetchGetFare('3273', '3171010', '2')), 'POST', '/api/porter/do-pricing'],
    ['tracking', () => call(svc, (s) => s.fetchGetResi('VX100200300')), 'POST', '/api/porter/do-tracking'],
  ])('%s', async (...c) => {
    await expectContract(box, c);
  });
});

describe('courier', () => {
  it('registers a new courier agent, whose status then waits', async () => {
    await loginAs('agen04', 'rahasia04');
    await expectContract(box, [
      'registration',
      () =>
        call(svc, (s) =>
          s.fetchRegisterAgent('Dewi Lestari', '087812345678', 'dewi@example.id', '3273010', 'Jl. Dago 1'),
        ),
      'POST',
      '/api/porteragent/ajaxregisterporteragentadd',
    ]);
    // Asks again after the registration, because the status is read from the agent check and not
    // from the answer to the registration form.
    expect(contentOf(await call(svc, (s) => s.fetchAgentCheck())).status_dasboard).toBe('W');
  });

  it('gives the refusal in content.reason to a guest, and no fare for an unknown route', async () => {
    const check = await call(svc, (s) => s.fetchAgentCheck());
    expect(check.response_json?.status).toBe('failed');
    expect(contentOf(check).reason).toBeTruthy();
    // An unserved route still answers with content; only its list is null, so callers must test
    // the list before they read a fare.
    expect(contentOf(await call(svc, (s) => s.fetchGetFare('3578', '3273010', '1'))).list).toBeNull();
  });
});
