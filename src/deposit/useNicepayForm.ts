// The virtual-account top-up form's state and requests: the bank list, the reference number and
// the top-up itself.
import { useCallback, useEffect } from 'react';
import { isFormRefusal, unknownResultText } from '../kit/moneyOutcome';
import { useMoneyPress } from '../kit/moneyPress';
import { useLatest, useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { debugLog } from '../platform/log';
import type { FetchResult, GatewayEnvelope } from '../service/types';
import type { Navigate } from '../session/navigationTypes';
import { parseDataBankList, topUpController, type BankOption, type NicepayFields } from './nicepayRules';
import { depositServices } from './services';
import { answerText } from './topupRules';
import { fieldText } from '../platform/fieldText';

const { nicepay } = depositServices;

export const NICEPAY_TEXT = {
  accepted: 'Berhasil. Anda akan diarahkan ke halaman detail transaksi.',
  refused: 'Gagal request top up via Nicepay. ',
  /** A top-up whose answer never came: the gateway may have made it. */
  unknown: 'Status top up via Nicepay belum diketahui. Silahkan cek Daftar Transaksi Nicepay sebelum mencoba lagi.',
} as const;

export interface NicepayState extends NicepayFields {
  bank: BankOption | null;
  bank_list: BankOption[];
  referenceBusy: boolean;
  topUpBusy: boolean;
  picking: boolean;
}

const EMPTY: NicepayState = {
  amount: '',
  reference: '',
  name: '',
  address: '',
  email: '',
  post_cd: '',
  phone: '',
  country: '',
  state: '',
  city: '',
  bank: null,
  bank_list: [],
  referenceBusy: false,
  topUpBusy: false,
  picking: false,
};

/**
 * Passes two gates: the request itself succeeded, and the gateway's own `result` is "ok". An
 * answer such as `{ result: 'fail' }` therefore gives null although `result.success` is true,
 * which is why the top-up looks at the raw result again to tell a refusal from an unknown outcome.
 */
function gatewayOk(result: FetchResult): GatewayEnvelope | null {
  const body = result.success ? (result.response_json as GatewayEnvelope | null) : null;
  return body && typeof body === 'object' && body.result === 'ok' ? body : null;
}

/** The form's state, its opening requests and its "Top Up". */
export function useNicepayForm(navigate: Navigate) {
  const isMounted = useMountedFlag();
  // The spread gives the form its own copy, so `EMPTY` is not handed out as live state.
  const { state, set, current } = useScreenState<NicepayState>(() => ({ ...EMPTY }));
  // The OK handler of the success alert reads `navigate` through this when it is pressed, not when
  // the request was sent.
  const latest = useLatest({ navigate });
  const topUpPress = useMoneyPress('toldAnywhere');

  // A list that cannot be had is only logged, without an alert, and leaves `bank_list` as it was.
  // A good answer that arrives after the screen is gone ends in the log too, since it must not set
  // state.
  const getBankList = useCallback(() => {
    nicepay.handleFetch(
      (s) => s.fetchBankList(),
      (result) => {
        const body = gatewayOk(result);
        if (isMounted() && body) {
          set({ bank_list: parseDataBankList((body.data as { bank_code?: unknown } | undefined)?.bank_code) });
          return;
        }
        debugLog.write('bank list', JSON.stringify(result.response_json), result.error_message);
      },
    );
  }, [isMounted, set]);

  // Runs when the form opens and again after a top-up that was not accepted. `referenceBusy` holds
  // "Top Up" back meanwhile, so no request goes out with the reference that is being replaced.
  const getReferenceNumber = useCallback(() => {
    set({ referenceBusy: true });
    nicepay.handleFetch(
      (s) => s.fetchGenerateReference(),
      (result) => {
        if (!isMounted()) return;
        // Cleared before the answer is examined, so that a failed lookup does not leave "Top Up"
        // blocked.
        set({ referenceBusy: false });
        const body = gatewayOk(result);
        const reference = (body?.data as { reference?: unknown } | undefined)?.reference;
        // Compared with the three empty values instead of tested for truth, so a numeric 0 would
        // still count as a reference. An "ok" answer without a reference ends in the alert below.
        if (body && reference !== undefined && reference !== null && reference !== '') {
          set({ reference: fieldText(reference) });
          return;
        }
        alert('Info', answerText(result));
      },
    );
  }, [isMounted, set]);

  useEffect(() => {
    getBankList();
    getReferenceNumber();
  }, [getBankList, getReferenceNumber]);

  const nicePayTopUp = () => {
    // One snapshot serves both the check and the request, so what is sent is what was checked,
    // even if a field changes in between.
    const s = current();
    if (s.referenceBusy || s.topUpBusy || topUpPress.busy()) return;
    // null means the fields and the bank passed; otherwise the value is the text to show, and
    // nothing is sent.
    const refused = topUpController(s, s.bank);
    if (refused !== null) {
      alert('Info', refused, [{ text: 'OK' }]);
      return;
    }
    // The agent may leave while the request runs: its answer is told wherever the agent then is.
    topUpPress.press({
      send: (key, answer) => {
        set({ topUpBusy: true });
        nicepay.handleFetch(
          (svc) =>
            svc.fetchPurchase(
              s.amount,
              s.reference,
              s.name,
              s.email,
              s.phone,
              s.country,
              s.state,
              s.city,
              s.post_cd,
              s.address,
              s.bank?.key,
            ),
          answer,
          { idempotencyKey: key },
        );
      },
      // `open` tells whether the form is still there to be changed. Without it the state is left
      // alone and no new reference is fetched, but the outcome is still alerted.
      onAnswer: (result, open) => {
        if (open) set({ topUpBusy: false });
        const body = gatewayOk(result);
        if (body) {
          const id = (body.data as { ionpay_id?: unknown } | undefined)?.ionpay_id;
          const steps = nicepay.getPayStepDocUrl(typeof id === 'string' || typeof id === 'number' ? id : '');
          const onPress = () => latest.current.navigate('NicepayTrfDirection', { url: steps, from: 'submit' });
          // Only an open form gets the step to the payment directions; otherwise OK has no handler
          // and the agent stays where they are. The alert is not cancelable, so on an open form OK
          // is the way on.
          alert('Info', NICEPAY_TEXT.accepted, [{ text: 'OK', onPress: open ? onPress : undefined }], {
            cancelable: false,
          });
          return;
        }
        // A used reference is refused the next time: every refusal gets a fresh one.
        if (open) getReferenceNumber();
        const reply: unknown = result.success ? result.response_json : null;
        // Decides whether the agent is told to check the list first or that the top-up was
        // refused. A successful request with null or plain text as its body is unknown, one with
        // `{ result: 'fail' }` is a refusal, and for a failed request `isFormRefusal` decides.
        const unknown = result.success ? reply === null || typeof reply !== 'object' : !isFormRefusal(result);
        alert(
          'Info',
          unknown ? unknownResultText(NICEPAY_TEXT.unknown, result) : NICEPAY_TEXT.refused + answerText(result),
        );
      },
    });
  };
  return { state, set, nicePayTopUp };
}
