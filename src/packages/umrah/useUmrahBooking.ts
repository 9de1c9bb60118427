/*
 * Holds the umrah booking screen's state and sends its booking. On opening, the hook starts from
 * the route parameters or from state handed back by a login, then reads the cached session and
 * asks whether the package is available. Edits go through the setters and stay in one state
 * object. On sending, sendBooking reads that object as it stands and checks guest, availability,
 * choices and entered data in that order, before book sends the request and sorts the answer.
 */
import { useEffect } from 'react';
import { bookingFailureText, useBookingSend } from '../../kit/booking/bookingSend';
import { cachedSessionRead } from '../../kit/cachedSessionRead';
import { useMountedFlag, useScreenState } from '../../kit/screenState';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import { toast } from '../../platform/toast';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { FieldValue } from '../../platform/http';
import type { FetchResult } from '../../service/types';
import type { PilgrimRecord, UmrahRoomOption } from '../../service/Umrah';
import { GuestLoginPrompt } from '../../session/GuestLoginPrompt';
import { isGuest } from '../../session/guest';
import { readLoginReturn } from '../../session/LoginReturn';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import {
  bookingRefusal,
  pilgrimCount,
  pilgrimsFor,
  text,
  type ResponsiblePerson,
  type UmrahPackage,
} from './umrahPackage';
import { umrahServices } from './umrahServices';
import { fieldText } from '../../platform/fieldText';

export interface UmrahBookingState {
  data: UmrahPackage | null;
  passangerCount: number;
  /**
   * True from the start until the availability check answers. Sending is blocked meanwhile, so an
   * availData brought back from before a login does not count on its own.
   */
  getAvail: boolean;
  getFailure: boolean;
  availData: UmrahPackage | null;
  rooms: UmrahRoomOption[];
  selectedRoom: UmrahRoomOption | null;
  selectedDate: string | null;
  passData: PilgrimRecord[];
  contact: ResponsiblePerson;
  und: unknown;
  user_real_name: unknown;
  user_deposit: unknown;
  roomOpen: boolean;
  dateOpen: boolean;
}

function startState(params: Record<string, unknown> | undefined): UmrahBookingState {
  return {
    data: (params?.data as UmrahPackage | undefined) ?? null,
    passangerCount: pilgrimCount(params?.passangerCount),
    getAvail: true,
    getFailure: false,
    availData: null,
    rooms: [],
    selectedRoom: null,
    selectedDate: null,
    passData: [],
    contact: { fullName: '', eMail: '', phoneNumber: '' },
    und: undefined,
    user_real_name: '',
    user_deposit: '',
    roomOpen: false,
    dateOpen: false,
  };
}

export const bookedText = (id: unknown) => `Booking Berhasil (Nomor Booking ${text(id)})`;

/** The umrah booking's state: the availability check, the chosen room and date, the pilgrims, the booking. */
export function useUmrahBooking({ navigation, route }: AppScreenProps<'UmrahBooking'>) {
  const navigate = navigateOf(navigation);
  const params = route.params;
  const { state, set, current } = useScreenState<UmrahBookingState>(() => {
    const returned = readLoginReturn<UmrahBookingState>(params);
    if (!returned) return startState(params);
    // The returned state lies over the defaults, so a field it lacks keeps its start value. The
    // flags come last and win over both: the check runs afresh and both pickers start closed.
    return {
      ...startState(undefined),
      ...returned.state,
      getAvail: true,
      getFailure: false,
      roomOpen: false,
      dateOpen: false,
      und: returned.und,
      user_real_name: returned.user_real_name,
      user_deposit: returned.user_deposit,
    };
  });
  const isOpen = useMountedFlag();
  const { booking, book } = useBookingSend('toldAnywhere');
  const { umrah } = umrahServices;

  useEffect(() => {
    void cachedSessionRead().then((user) => {
      // The read may finish after the screen has closed, so the flag is asked first; without a
      // user the three session fields stay as they were.
      if (isOpen() && user)
        set({ und: user.und, user_real_name: user.user_real_name, user_deposit: user.user_deposit });
    });
    umrah.handleFetch(
      (s) => s.fetchCheckAvailibility(current().data?.paketumroh_id as FieldValue),
      (result: FetchResult) => {
        if (!isOpen()) return;
        // The fetch and the envelope's own status must both report success; if either does not,
        // the check ends as a failure.
        if (result.success && envelopeStatus(result) === 'success') {
          // Computed from the state at answer time, so pilgrims already held go into pilgrimsFor
          // instead of being lost. A successful answer without content is stored as {}, which
          // keeps null for "no answer yet".
          set((s) => ({
            getAvail: false,
            getFailure: false,
            availData: envelopeContent<UmrahPackage>(result) ?? {},
            passData: pilgrimsFor(s.passData, s.passangerCount),
          }));
        } else set({ getAvail: false, getFailure: true });
      },
    );
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => navigation.goBack();
  useBackKey(() => {
    leave();
    // Returning true marks the key as taken, so the chain asks no older handler and does not close
    // the app.
    return true;
  });

  // Only the row at this index is copied: changing index 1 of three leaves rows 0 and 2 as the
  // same objects. An index outside the list changes nothing.
  const setPilgrim = (index: number, field: keyof PilgrimRecord, value: string) =>
    set((s) => ({ passData: s.passData.map((p, i) => (i === index ? { ...p, [field]: value } : p)) }));
  const setContact = (field: keyof ResponsiblePerson, value: string) =>
    set((s) => ({ contact: { ...s.contact, [field]: value } }));

  const sendBooking = () => {
    const s = current();
    // Asked before the other checks, so a guest goes to the login even with an unfinished form.
    // The whole state travels along, which is what the hook's start reads back afterwards.
    if (isGuest(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'UmrahBooking', { ...s, roomOpen: false, dateOpen: false });
      return;
    }
    // A package the check did not find available is never booked, also after a login hand-back
    // that brought its chosen date along.
    if (s.getAvail || s.getFailure || !s.availData || !s.selectedRoom || !s.selectedDate) return;
    const refusal = bookingRefusal(s.passData, s.contact);
    if (refusal) {
      toast.show(refusal, toast.SHORT);
      return;
    }
    // Held in constants because TypeScript drops the null check on a mutable property inside the
    // send callback.
    const room = s.selectedRoom;
    const date = s.selectedDate;
    // The responsible person has no identity number field; the booking sends none for it.
    const contact: PilgrimRecord = { ...s.contact, idNumber: '' };
    const packageId = s.data?.paketumroh_id as FieldValue;
    book({
      send: (key, answer) =>
        umrah.handleFetch((svc) => svc.fetchBooking(s.passData, contact, date, room, packageId), answer, {
          idempotencyKey: key,
        }),
      // Null means the answer carries no booking number. Only undefined and null count as missing,
      // so an id of 0 still goes to fieldText.
      codeOf: (result) => {
        const id = envelopeContent<{ booking_id?: unknown }>(result)?.booking_id;
        return id === undefined || id === null ? null : fieldText(id);
      },
      onBooked: (code) => alert('Info', bookedText(code)),
      // A refusal without a message of its own still says that the booking did not go through.
      onRefused: (result) =>
        alert('Info', result.success ? envelopeMessage(result) || bookingFailureText(result) : failureText(result)),
    });
  };

  return { state, set, booking, leave, setPilgrim, setContact, sendBooking };
}
