/*
 * Keeps the flight search form and the booking step in one state object and shows one or the other
 * by `state.nextstep`. Other screens hand their results back through the route parameters: an
 * effect compares them with the set last seen and folds the difference into the state. A search
 * goes out to the result screen, and a chosen flight comes back the same way. Handlers read the
 * newest rendered state through the `current` ref, which is shared with the booking hook, while
 * the insurance premium and its switch live in a hook of their own.
 */
import { useEffect, useRef, useState } from 'react';
import { BookingScreen } from '../kit/booking/BookingScreen';
import { passengerHandOff } from '../kit/booking/passengerHandBack';
import { cachedSessionRead } from '../kit/cachedSessionRead';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { GuestLoginPrompt } from '../session/GuestLoginPrompt';
import { isGuest } from '../session/guest';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { handBackOf, openingState, takeInHandBack } from './flightHandBack';
import { FlightBookingStep } from './FlightBookingStep';
import { FlightSheets } from './FlightSheets';
import { toggleAction, type PassengerType } from './passengers';
import { buildInitData, searchRefusal, type DatePick, type FlightSearchState } from './searchForm';
import { SearchStep } from './SearchStep';
import { useAssurance } from './useAssurance';
import { useFlightBooking } from './useFlightBooking';

type Sheet = 'none' | 'counter';

export { handBackOf } from './flightHandBack';

/** `AirlinesBooking`: the domestic flight search and the passengers of the booking. */
export function AirlinesBooking({ navigation, route }: AppScreenProps<'AirlinesBooking'>) {
  const navigate = navigateOf(navigation);
  const [state, setState] = useState<FlightSearchState>(() => openingState(route.params));
  const [sheet, setSheet] = useState<Sheet>('none');
  const [picker, setPicker] = useState<'none' | 'from' | 'to'>('none');
  // Written again on each render, so a handler sees the state last rendered. An `update` made in
  // the same handler is not in it yet.
  const current = useRef(state);
  current.current = state;
  // Starts as the opening parameters, which `openingState` has already taken in, so the effect's
  // first run does not compare them with an empty set.
  const seenParams = useRef<Params>(route.params ?? {});
  const { extras, extrasNow, getAssurance, toggleInsurance, toggleBenefits } = useAssurance();

  // An object is merged one level deep, so a change inside `contact` or another nested record
  // needs the function form, which also builds on updates still queued.
  const update = (change: Partial<FlightSearchState> | ((s: FlightSearchState) => FlightSearchState)) =>
    setState((s) => (typeof change === 'function' ? change(s) : { ...s, ...change }));

  // Runs once on mount. The flag drops an answer that arrives after the screen has closed, and a
  // read without a user leaves `und` as it was.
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
    // Nothing new was handed over, so neither the state nor the insurance query is touched.
    if (Object.keys(hand).length === 0) return;
    // Taken before the update is queued: `getAssurance` gets the state as it stood before the
    // hand-back.
    const before = current.current;
    update((s) => takeInHandBack(s, hand));
    getAssurance(before);
    // The parameters are the one trigger; the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

  const sender = useFlightBooking(current, extrasNow, navigate, () => update({ nextstep: false }));

  // Unlike `goBack`, this stays on the screen and shows the search form, and it asks for the
  // insurance again.
  const changeSearch = () => {
    update({ nextstep: false });
    getAssurance(current.current);
  };

  // From the booking step the way back leads to the results of the stored `init_data`, without the
  // `from_search` mark that `search` sets. From the search form it leads to the main menu.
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

  // The guest check comes first, so a guest with an incomplete form meets the login prompt and not
  // the refusal. Only a form without a refusal is turned into `init_data`.
  const search = () => {
    const s = current.current;
    if (isGuest(s.und)) {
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

  // The picker closes whatever the outcome. A refused date changes nothing in the state and only
  // shows its message.
  const picked = (pick: DatePick) => {
    setPicker('none');
    if (pick.ok) update(pick.change);
    else alert('Info', pick.message);
  };

  const openPassenger = (type: PassengerType, index: number) => {
    const s = current.current;
    navigate(
      'AirlinePassenger',
      passengerHandOff(s.datapass, type, index, type === 'adult' ? { get_fare_res: s.get_fare_res } : {}),
    );
  };

  const sameAsBooker = (on: boolean) => {
    const s = current.current;
    // Without a result from `toggleAction` both the passengers and the switch stay as they are.
    // Otherwise the two are set in one update, so they cannot drift apart.
    const next = toggleAction(on, s, s.contact);
    if (next) update({ datapass: next.datapass, same_as_booker: on });
  };

  const bookingStep = state.nextstep;
  return (
    <BookingScreen
      name="AirlinesBooking"
      title="Tiket Pesawat"
      bookingStep={bookingStep}
      onBack={goBack}
      step={
        <FlightBookingStep
          state={state}
          extras={extras}
          onChangeSearch={changeSearch}
          onFlight={(journey) => navigate('AirlineB2cFlightDetail', { flightData: journey })}
          onBooker={(change) => update((s) => ({ ...s, contact: { ...s.contact, ...change } }))}
          onSameAsBooker={sameAsBooker}
          onPassenger={openPassenger}
          onInsurance={toggleInsurance}
          onBenefits={toggleBenefits}
          onBook={sender.book}
        />
      }
      search={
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
      }
    >
      <FlightSheets
        state={state}
        counterOpen={sheet === 'counter' && !bookingStep}
        picker={picker}
        now={() => current.current}
        onCounted={(change) =>
          update((s) => {
            // Worked out inside the updater, so two quick taps build on each other. For a refused
            // count the same `s` is returned, which React takes as no change.
            const next = change(s);
            return next ? { ...s, ...next } : s;
          })
        }
        onPicked={picked}
        onCloseCounter={() => setSheet('none')}
        onClosePicker={() => setPicker('none')}
      />
      {sender.booking ? <LoadingOverlay message="Melakukan reservasi" /> : null}
    </BookingScreen>
  );
}
