/*
 * Runs the courier home's requests and keeps the form they need. Opening the screen starts the
 * district load and the agent check side by side, neither waiting for the other. A registration
 * sends the form as it stands and, when accepted, runs the agent check again, so the screen moves
 * on by the status the service reports and not by a guess made here.
 */
import { useEffect, useRef } from 'react';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { AppScreenProps } from '../session/navigationTypes';
import type { DistrictRecord } from './districts';
import { loadDistricts } from './districts';
import { ekspedisi, MARKETING_PHONES } from './services';

export const COURIER_TEXT = {
  waiting: 'Mohon Tunggu',
  inProcess: 'Registrasi anda sedang dalam proses',
  banner: 'Isi data dengan benar untuk mendaftarkan akun ke Velko Express',
  registered: 'Daftar berhasil, silahkan tunggu konfirmasi',
  registerFailed: 'Pendaftaran gagal, silahkan ulangi lagi',
  contact: `Silahkan hubungi Team Marketing di ${MARKETING_PHONES[0]} atau ${MARKETING_PHONES[1]}`,
} as const;

export interface VelkoState {
  agentCheck: boolean;
  /**
   * Passed on as the service gives it, or null when absent; the screen compares it with the
   * letters it knows.
   */
  agentStatus: unknown;
  notAgent: boolean;
  reason: string;
  districtList: DistrictRecord[] | null;
  fullDistricts: DistrictRecord[] | null;
  districtText: string;
  selectedDistrict: DistrictRecord | undefined;
  fullname: string;
  phone: string;
  email: string;
  fullAdress: string;
  isRegister: boolean;
  districtModal: boolean;
}

/** The courier home's state and requests: the districts, the account's courier-agent status and its registration. */
export function useCourierAgent({ navigation }: AppScreenProps<'VelkoExpress'>) {
  const { state, set, current } = useScreenState<VelkoState>(() => ({
    // The check starts as the screen opens: its spinner is the first body.
    agentCheck: true,
    agentStatus: null,
    notAgent: false,
    reason: '',
    districtList: null,
    fullDistricts: null,
    districtText: '',
    selectedDistrict: undefined,
    fullname: '',
    phone: '',
    email: '',
    fullAdress: '',
    isRegister: false,
    districtModal: false,
  }));
  const isMounted = useMountedFlag();
  // A ref changes at once, whereas `isRegister` reaches the screen with the next render, so a
  // quick second press is stopped here.
  const sending = useRef(false);
  const goBack = () => navigation.goBack();

  useBackKey(() => {
    goBack();
    return true;
  });

  const agentCheck = () => {
    set({ agentCheck: true });
    ekspedisi.handleFetch(
      (s) => s.fetchAgentCheck(),
      (result) => {
        const content = envelopeContent<{ status_dasboard?: unknown; reason?: unknown }>(result);
        if (isSuccess(result)) {
          set({ agentStatus: content?.status_dasboard ?? null });
        } else {
          const reason = content?.reason;
          // The reason is drawn as text, so anything but a string becomes an empty one.
          set({ notAgent: true, reason: typeof reason === 'string' ? reason : '' });
        }
        // Lowered last: with the check over and neither a status nor a refusal set, the screen
        // would show the contact notice.
        set({ agentCheck: false });
      },
    );
  };

  useEffect(() => {
    loadDistricts({
      isMounted,
      goBack,
      onList: (list) => set({ districtList: list, fullDistricts: list }),
    });
    agentCheck();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const doRegister = () => {
    if (sending.current) return;
    const form = current();
    sending.current = true;
    set({ isRegister: true });
    ekspedisi.handleFetch(
      (s) =>
        s.fetchRegisterAgent(
          form.fullname,
          form.phone,
          form.email,
          form.selectedDistrict?.district_id,
          form.fullAdress,
        ),
      (result) => {
        // Released before the branches, so a failed registration can be sent again.
        sending.current = false;
        if (isSuccess(result)) {
          alert('Info', COURIER_TEXT.registered, [{ text: 'OK' }]);
          set({ isRegister: false });
          // `agentStatus` is still the old one at this point; this check replaces it with the
          // service's new answer.
          agentCheck();
        } else {
          alert('info', COURIER_TEXT.registerFailed, [{ text: 'OK' }]);
          // The fields are left as typed, so the next try need not start from an empty form.
          set({ isRegister: false });
        }
      },
    );
  };

  return { state, set, goBack, doRegister };
}
