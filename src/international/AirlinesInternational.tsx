import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showBookedPrompt, bookedText } from '../kit/booking/bookedPrompt';
import { useBookingSend } from '../kit/booking/bookingSend';
import { sameAsBookerFirst } from '../kit/booking/sameAsBooker';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { PARTY_COUNTER_COLUMNS } from '../kit/booking/partyCounts';
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import { International } from '../service/International';
import type { FetchResult } from '../service/types';
import { GuestLoginPrompt, isGuestAccount } from '../session/GuestLoginPrompt';
import { readLoginReturn } from '../session/LoginReturn';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { bookingPlan, takeInPassenger } from './booking';
import { BookingStep } from './BookingStep';
import type { InternationalFare } from './fares';
import { SearchStep } from './SearchStep';
import {
  addPassenger,
  itineraryArgs,
  latestText,
  lessPassenger,
  openingState,
  pickDeparture,
  pickReturn,
  todayText,
  type DatePick,
  type IntlPassenger,
  type IntlState,
  type PassengerType,
} from './searchState';
import { fieldText } from '../platform/fieldText';

const service = new International();

export const SEARCH_FAILED = 'Pencarian jadwal gagal. ';

/** Why a search brought no fares, in words of ours or the server's. */
export function searchFailureText(result: FetchResult): string {
  if (!result.success) return SEARCH_FAILED + failureText(result);
  const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
  const message = (result.response_json as { message?: unknown } | null)?.message;
  const told = [reason, message].find((t) => typeof t === 'string' && t.trim() !== '');
  return told ? fieldText(told) : SEARCH_FAILED + `Status: ${envelopeStatus(result) ?? '-'}`;
}

/** The hand-back keys this screen takes in; each is let go once taken, so the same choice counts again. */
const HAND_BACK_KEYS = [
  'from_airport_code',
  'from_airport_name',
  'to_airport_code',
  'to_airport_name',
  'lowfare_code',
  'lowfare_name',
  'selectedSchedule',
  'nextstep',
  'datapassenger',
  'passenger_type',
  'passenger_index',
] as const;

/** The state after a hand-back: what the parameters carry, everything else kept. */
export function takeInHandBack(s: IntlState, hand: Params): IntlState {
  let next = { ...s };
  if (typeof hand.from_airport_code === 'string') {
    next.fromCode = hand.from_airport_code;
    next.from_name = fieldText(hand.from_airport_name);
  }
  if (typeof hand.to_airport_code === 'string') {
    next.toCode = hand.to_airport_code;
    next.to_name = fieldText(hand.to_airport_name);
  }
  if (typeof hand.lowfare_code === 'string') {
    next.lowFareCode = hand.lowfare_code;
    next.lowFareName = fieldText(hand.lowfare_name);
  }
  if (hand.selectedSchedule && typeof hand.selectedSchedule === 'object' && hand.nextstep === true) {
    next.selectedSchedule = hand.selectedSchedule as InternationalFare;
    next.nextstep = true;
  }
  const type = hand.passenger_type;
  if (hand.datapassenger && (type === 'adult' || type === 'child' || type === 'infant')) {
    const taken = takeInPassenger(next, hand.datapassenger as IntlPassenger, type, Number(hand.passenger_index));
    if (taken) next = { ...next, ...taken };
  }
  return next;
}

function openingOf(params: Params | undefined): IntlState {
  const back = readLoginReturn<Partial<IntlState>>(params);
  if (!back) return openingState(null);
  return {
    ...openingState(back.state),
    user_name: back.user_real_name,
    user_deposit: back.user_deposit,
    und: back.und,
  };
}

/** `AirlinesInternational`: the international search and, once a fare is chosen, its booking. */
export function AirlinesInternational({ navigation, route }: AppScreenProps<'AirlinesInternational'>) {
  const navigate = navigateOf(navigation);
  const { state, set, current } = useScreenState<IntlState>(() => openingOf(route.params));
  const [sheet, setSheet] = useState<'none' | 'counter' | 'booker'>('none');
  const [picker, setPicker] = useState<'none' | 'depart' | 'return'>('none');
  const isOpen = useMountedFlag();
  const currentRouteName = useRef<'international' | 'internationalresult'>('international');
  const tripTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const searching = useRef(false);
  const { booking, book } = useBookingSend('toldAnywhere');

  useEffect(() => {
    let open = true;
    void cachedSessionRead().then((user) => {
      if (open && user) set({ user_name: user.user_real_name, user_deposit: user.user_deposit, und: user.und });
    });
    return () => {
      open = false;
      if (tripTimer.current) clearTimeout(tripTimer.current);
    };
  }, [set]);

  useEffect(() => {
    const params = route.params ?? {};
    const hand: Params = {};
    for (const key of HAND_BACK_KEYS) if (params[key] !== undefined) hand[key] = params[key];
    if (Object.keys(hand).length === 0) return;
    set((s) => takeInHandBack(s, hand));
    // Let go of what was taken, so that the same airport, carrier or fare chosen again is taken again.
    navigation.setParams(Object.fromEntries(Object.keys(hand).map((key) => [key, undefined])));
  }, [route.params, navigation, set]);

  const openItinerary = () => {
    const s = current();
    navigate('InternationalItinerary', {
      data: s.itineraryData,
      depart_date: s.chosenDepartDate,
      passenger_count: s.passenger_count,
    });
  };

  const goBack = () => {
    const s = current();
    if (s.nextstep) {
      openItinerary();
      set({ nextstep: false });
      currentRouteName.current = 'internationalresult';
    } else if (currentRouteName.current === 'international') {
      navigate('MainMenu', { menuStatus: 1 });
    } else {
      currentRouteName.current = 'international';
    }
  };
  // Only while this screen is in front: the screens over it take the key, or the stack does.
  useBackKey(() => {
    if (!navigation.isFocused()) return false;
    goBack();
    return true;
  });

  const roundTrip = () => {
    const s = current();
    if (s.round_trip || s.round_trip_clicked) return;
    set({ round_trip: true });
    tripTimer.current = setTimeout(() => set({ round_trip_clicked: true }), 510);
  };
  const oneWay = () => {
    const s = current();
    if (!s.round_trip || !s.round_trip_clicked) return;
    set({ round_trip_clicked: false });
    tripTimer.current = setTimeout(() => set({ round_trip: false }), 400);
  };

  const search = () => {
    const s = current();
    if (isGuestAccount(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'AirlinesInternational', s);
      return;
    }
    if (searching.current) return;
    searching.current = true;
    set({ itineraryprogress: true });
    service.handleFetch(
      service.getItinerary,
      (result: FetchResult) => {
        searching.current = false;
        if (!isOpen()) return;
        set({ itineraryprogress: false });
        if (envelopeStatus(result) !== 'success') {
          alert('Info', searchFailureText(result));
          return;
        }
        const content = envelopeContent<unknown>(result);
        set({ itineraryData: content });
        const now = current();
        navigate('InternationalItinerary', {
          data: content,
          depart_date: now.chosenDepartDate,
          passenger_count: now.passenger_count,
        });
      },
      itineraryArgs(s),
    );
  };

  const picked = (pick: DatePick) => {
    setPicker('none');
    if (pick.ok) set(pick.change);
    else alert('Info', pick.message);
  };

  const counted = (change: (s: IntlState) => ReturnType<typeof addPassenger>) => set((s) => change(s) ?? {});

  const sameAsBooker = (on: boolean) => {
    const s = current();
    const c = s.contact;
    if (on && (c.title === '' || c.firstname === '' || c.lastname === '')) {
      alert('Info', 'Silahkan isi data pemesan terlebih dahulu');
      return;
    }
    const adults = sameAsBookerFirst(on, s.datapass.adult, c, [
      ['title', 'passenger_title'],
      ['firstname', 'name'],
      ['lastname', 'surname'],
    ]);
    set({ isOn: on, datapass: { ...s.datapass, adult: adults } });
  };

  const openPassenger = (type: PassengerType, index: number) => {
    const s = current();
    navigate('InternationalPassenger', {
      datapass: s.datapass[type][index],
      passenger_type: type,
      passenger_index: index,
      adult_count: s.passenger_count,
    });
  };

  const bookNow = () => {
    if (booking) return;
    const plan = bookingPlan(current());
    if ('refusal' in plan) {
      alert('Info', plan.refusal);
      return;
    }
    book({
      send: (key, answer) =>
        service.handleFetch(service.fetchBooking, answer, plan.args, {
          idempotencyKey: key,
        }),
      onBooked: (code) =>
        showBookedPrompt(bookedText(code, 'Code'), {
          onSearchAgain: () => set({ nextstep: false }),
          onOpenOrders: () => navigate('InternationalManage'),
        }),
    });
  };

  const s = state;
  return (
    <View style={styles.screen} testID="screen-AirlinesInternational">
      <HeaderBar title={s.nextstep ? 'Form Penumpang' : 'Penerbangan Internasional'} backbutton onback={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {s.nextstep ? (
          <BookingStep
            state={s}
            bookerOpen={sheet === 'booker'}
            onChangeSearch={() => set({ nextstep: false })}
            onOtherFare={openItinerary}
            onFareDetail={() =>
              navigate('InternationalDetail', { flightData: s.selectedSchedule, from: s.from_name, to: s.to_name })
            }
            onOpenBooker={() => setSheet('booker')}
            onCloseBooker={() => setSheet('none')}
            onBooker={(contact) => set({ contact })}
            onSameAsBooker={sameAsBooker}
            onPassenger={openPassenger}
            onBook={bookNow}
          />
        ) : (
          <SearchStep
            state={s}
            onOneWay={oneWay}
            onRoundTrip={roundTrip}
            onAirport={(side) =>
              navigate('SelectIntPlane', { from_code_picker: side === 'from', to_code_picker: side === 'to' })
            }
            onSwap={() =>
              set((now) => ({
                fromCode: now.toCode,
                from_name: now.to_name,
                toCode: now.fromCode,
                to_name: now.from_name,
              }))
            }
            onDate={setPicker}
            onCarrier={() => navigate('SelectLowFare')}
            onClearCarrier={() => set({ lowFareCode: '', lowFareName: '' })}
            onCounts={() => setSheet('counter')}
            onSearch={search}
          />
        )}
      </ScrollView>
      <PassengerCounterSheet
        visible={sheet === 'counter' && !s.nextstep}
        columns={PARTY_COUNTER_COLUMNS}
        counts={s.passenger_count}
        onAdd={(type) => counted((now) => addPassenger(now, type))}
        onLess={(type) => counted((now) => lessPassenger(now, type))}
        onClose={() => setSheet('none')}
      />
      <DatePickerModal
        visible={picker === 'depart'}
        testID="int-picker-depart"
        label="Keberangkatan"
        value={new Date(`${s.chosenDepartDate}T00:00:00`)}
        minimumDate={new Date(`${todayText()}T00:00:00`)}
        maximumDate={new Date(`${latestText()}T00:00:00`)}
        onConfirm={(date) => picked(pickDeparture(current(), date))}
        onCancel={() => setPicker('none')}
      />
      <DatePickerModal
        visible={picker === 'return'}
        testID="int-picker-return"
        label="Kembali"
        value={new Date(`${s.chosenReturnDate}T00:00:00`)}
        // From today, not from the departure: a day before the departure is refused in words.
        minimumDate={new Date(`${todayText()}T00:00:00`)}
        maximumDate={new Date(`${latestText()}T00:00:00`)}
        onConfirm={(date) => picked(pickReturn(current(), date))}
        onCancel={() => setPicker('none')}
      />
      {s.itineraryprogress ? <LoadingOverlay message="Sedang Mencari jadwal" /> : null}
      {booking ? <LoadingOverlay message="Sedang Melakukan Booking" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
