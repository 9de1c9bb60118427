import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { bookedText, showBookedPrompt } from '../kit/booking/bookedPrompt';
import { useBookingSend } from '../kit/booking/bookingSend';
import { PARTY_COUNTER_COLUMNS } from '../kit/booking/partyCounts';
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { GuestLoginPrompt, isGuestAccount } from '../session/GuestLoginPrompt';
import { readLoginReturn } from '../session/LoginReturn';
import { AirlinesB2c } from '../service/AirlinesB2c';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { fetchBookingArgs, flightBooking } from './booking';
import { FlightBookingStep } from './FlightBookingStep';
import {
  addPassenger,
  isPassengerType,
  lessPassenger,
  takeInPassenger,
  toggleAction,
  type PassengerRecord,
  type PassengerType,
} from './passengers';
import {
  buildInitData,
  dayDate,
  handedAirport,
  latestDay,
  pickDeparture,
  pickReturn,
  restoredSearchState,
  searchRefusal,
  startSearchState,
  today,
  type DatePick,
  type FlightSearchState,
  type InitData,
} from './searchForm';
import { SearchStep } from './SearchStep';
import { useAssurance } from './useAssurance';

type Sheet = 'none' | 'counter' | 'booker';

const service = new AirlinesB2c();

const SIDE_KEYS = {
  from: ['from_airport_code', 'from_airport_name', 'from_airport_city', 'from_airport_country', 'from_continent'],
  to: ['to_airport_code', 'to_airport_name', 'to_airport_city', 'to_airport_country', 'to_continent'],
} as const;
const CHOICE_KEYS = ['passangerstep', 'schedule', 'init_data', 'get_fare_res', 'best_key'];

/**
 * What the latest hand-back carries. The stack merges each hand-back into the parameters it
 * holds, so a value that has not changed may still have come again: a picker's `data`, a
 * passenger record and a chosen flight are new objects each time, and bring the values that
 * belong with them.
 */
export function handBackOf(params: Params, before: Params): Params {
  const hand: Params = Object.fromEntries(Object.entries(params).filter(([key, value]) => before[key] !== value));
  const bring = (keys: readonly string[]) => {
    for (const key of keys) if (key in params) hand[key] = params[key];
  };
  if ('data' in hand) bring(SIDE_KEYS[params.from_code_picker !== false ? 'from' : 'to']);
  for (const side of ['from', 'to'] as const) if (SIDE_KEYS[side].some((k) => k in hand)) bring(SIDE_KEYS[side]);
  if (CHOICE_KEYS.some((k) => k in hand)) bring(CHOICE_KEYS);
  if ('datapassenger' in hand) bring(['passenger_index', 'passenger_type']);
  return hand;
}

/** The state a hand-back leaves: airports, then the step, the passenger record and the fares. */
export function takeInHandBack(s: FlightSearchState, hand: Params): FlightSearchState {
  const next = { ...s };
  const from = handedAirport(hand, 'from');
  const to = handedAirport(hand, 'to');
  if (from) next.from = from;
  if (to) next.to = to;
  if ('schedule' in hand) next.schedule = hand.schedule;
  if ('init_data' in hand) next.init_data = hand.init_data as InitData;
  if ('get_fare_res' in hand && 'best_key' in hand) {
    next.get_fare_res = hand.get_fare_res;
    next.best_key = hand.best_key;
  }
  if ('passangerstep' in hand) {
    const departure = (next.schedule as { depart?: unknown } | undefined)?.depart;
    next.nextstep = hand.passangerstep === true && departure !== undefined && departure !== null;
  }
  const type = hand.passenger_type;
  if ('datapassenger' in hand && isPassengerType(type)) {
    const taken = takeInPassenger(
      next,
      next.contact,
      hand.datapassenger as PassengerRecord,
      Number(hand.passenger_index),
      type,
    );
    next.passenger_count = taken.passengers.passenger_count;
    next.datapass = taken.passengers.datapass;
    next.contact = taken.booker;
  }
  return next;
}

function openingState(params: Params | undefined): FlightSearchState {
  const back = readLoginReturn<Partial<FlightSearchState>>(params);
  return back ? restoredSearchState(back.state, back.und) : startSearchState();
}

/** `AirlinesBooking`: the domestic flight search and the passengers of the booking. */
export function AirlinesBooking({ navigation, route }: AppScreenProps<'AirlinesBooking'>) {
  const navigate = navigateOf(navigation);
  const [state, setState] = useState<FlightSearchState>(() => openingState(route.params));
  const [sheet, setSheet] = useState<Sheet>('none');
  const [picker, setPicker] = useState<'none' | 'from' | 'to'>('none');
  const current = useRef(state);
  current.current = state;
  const seenParams = useRef<Params>(route.params ?? {});
  const { extras, extrasNow, getAssurance, toggleInsurance, toggleBenefits } = useAssurance();
  const sender = useBookingSend('toldAnywhere');

  const update = (change: Partial<FlightSearchState> | ((s: FlightSearchState) => FlightSearchState)) =>
    setState((s) => (typeof change === 'function' ? change(s) : { ...s, ...change }));

  useEffect(() => {
    let open = true;
    void cachedSessionRead().then((user) => {
      if (open && user) update({ und: user.und });
    });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    const params = route.params ?? {};
    const hand = handBackOf(params, seenParams.current);
    seenParams.current = params;
    if (Object.keys(hand).length === 0) return;
    const before = current.current;
    update((s) => takeInHandBack(s, hand));
    getAssurance(before);
    // The parameters are the one trigger; the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const changeSearch = () => {
    update({ nextstep: false });
    getAssurance(current.current);
  };

  const booking = () => {
    const s = current.current;
    const { useAssurance, assurancePrice } = extrasNow.current;
    const record = flightBooking(s, useAssurance, assurancePrice);
    if (record === null) return;
    sender.book({
      send: (key, answer) =>
        service.handleFetch(service.fetchBooking, answer, fetchBookingArgs(record), { idempotencyKey: key }),
      onBooked: (code) =>
        showBookedPrompt(bookedText(code, 'Code'), {
          onSearchAgain: () => update({ nextstep: false }),
          onOpenOrders: () => navigate('AirlinesManage'),
        }),
    });
  };

  const goBack = () => {
    const s = current.current;
    if (s.nextstep) {
      update({ nextstep: false });
      navigate('AirlinesB2cResult', { init_data: s.init_data });
    } else {
      navigate('MainMenu', { menuStatus: 1 });
    }
  };
  // The sheets take the key first while they are open (theirs is the newer subscription).
  useBackKey(() => {
    goBack();
    return true;
  });

  const counted = (change: (s: FlightSearchState) => ReturnType<typeof addPassenger>) =>
    update((s) => {
      const next = change(s);
      return next ? { ...s, ...next } : s;
    });

  const search = () => {
    const s = current.current;
    if (isGuestAccount(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'AirlinesBooking', s);
      return;
    }
    const refusal = searchRefusal(s);
    if (refusal) {
      alert('Info', refusal);
      return;
    }
    navigate('AirlinesB2cResult', { init_data: buildInitData(s), from_search: true });
  };

  const picked = (pick: DatePick) => {
    setPicker('none');
    if (pick.ok) update(pick.change);
    else alert('Info', pick.message);
  };

  const openPassenger = (type: PassengerType, index: number) => {
    const s = current.current;
    navigate('AirlinePassenger', {
      datapass: s.datapass[type][index],
      passenger_type: type,
      passenger_index: index,
      ...(type === 'adult' ? { get_fare_res: s.get_fare_res } : {}),
    });
  };

  const sameAsBooker = (on: boolean) => {
    const s = current.current;
    const next = toggleAction(on, s, s.contact);
    if (next) update({ datapass: next.datapass, same_as_booker: on });
  };

  const bookingStep = state.nextstep;
  return (
    <View style={styles.screen} testID="screen-AirlinesBooking">
      <HeaderBar title={bookingStep ? 'Form Penumpang' : 'Tiket Pesawat'} backbutton onback={goBack} />
      {bookingStep ? (
        <FlightBookingStep
          state={state}
          extras={extras}
          bookerOpen={sheet === 'booker'}
          onOpenBooker={() => setSheet('booker')}
          onCloseBooker={() => setSheet('none')}
          onChangeSearch={changeSearch}
          onFlight={(journey) => navigate('AirlineB2cFlightDetail', { flightData: journey })}
          onBooker={(change) => update((s) => ({ ...s, contact: { ...s.contact, ...change } }))}
          onSameAsBooker={sameAsBooker}
          onPassenger={openPassenger}
          onInsurance={toggleInsurance}
          onBenefits={toggleBenefits}
          onBook={booking}
        />
      ) : (
        <SearchStep
          state={state}
          onAirport={(side) =>
            navigate('SelectPlane', { from_code_picker: side === 'from', to_code_picker: side === 'to' })
          }
          onRoundTrip={() => update((s) => ({ ...s, checked: !s.checked }))}
          onDate={setPicker}
          onCounts={() => setSheet('counter')}
          onSearch={search}
        />
      )}
      <PassengerCounterSheet
        visible={sheet === 'counter' && !bookingStep}
        columns={PARTY_COUNTER_COLUMNS}
        counts={state.passenger_count}
        onAdd={(type) => counted((s) => addPassenger(s, type))}
        onLess={(type) => counted((s) => lessPassenger(s, type))}
        onClose={() => setSheet('none')}
      />
      <DatePickerModal
        visible={picker === 'from'}
        testID="date-picker-from"
        label="Berangkat"
        value={dayDate(state.from_date)}
        minimumDate={dayDate(today())}
        maximumDate={dayDate(latestDay())}
        onConfirm={(date) => picked(pickDeparture(current.current, date))}
        onCancel={() => setPicker('none')}
      />
      <DatePickerModal
        visible={picker === 'to'}
        testID="date-picker-to"
        label="Pulang"
        value={dayDate(state.to_date)}
        minimumDate={dayDate(state.from_date)}
        maximumDate={dayDate(latestDay())}
        onConfirm={(date) => picked(pickReturn(current.current, date))}
        onCancel={() => setPicker('none')}
      />
      {sender.booking ? <LoadingOverlay message="Melakukan reservasi" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
