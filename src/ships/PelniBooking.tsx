/*
 * Draws the ship ticket form, which has a search step and a booking step, with `state.nextstep`
 * telling `BookingScreen` which one applies. The object from `useShipScreen` is the shared state:
 * the port, search, booking and hand-back hooks all receive it, and the handlers here read
 * `current.current` and write through `update`. On mount the user record, the port list and the
 * destinations of the current origin are requested. Ports, passengers and trip details have
 * screens of their own, and results return as route params that `useShipHandBack` takes in. Dates,
 * passenger counts and genders are chosen in `ShipSheets`, opened by the local `sheet` value.
 */
import { useEffect, useState } from 'react';
import { BookingScreen } from '../kit/booking/BookingScreen';
import { passengerHandOff } from '../kit/booking/passengerHandBack';
import { alert } from '../platform/alert';
import { User } from '../service/User';
import { envelopeContent } from '../service/envelope';
import type { FetchResult } from '../service/types';
import { isGuest } from '../session/guest';
import { navigateOf, type AppScreenProps } from '../session/navigationTypes';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { ShipBookingStep } from './ShipBookingStep';
import { ShipSearchStep } from './ShipSearchStep';
import { ShipSheets, type ShipSheet } from './ShipSheets';
import { copyBooker } from './shipBooking';
import { pickDepart, pickEnd, type ShipState } from './shipState';
import { PASSENGER_INFO_TEXT } from './shipTexts';
import { useShipHandBack } from './useShipHandBack';
import { useShipPorts } from './useShipPorts';
import { useShipBooking, useShipSearch } from './useShipRequests';
import { useShipScreen } from './useShipScreen';
import type { ShipClassContent } from './voyage';

/**
 * One instance at module level, shared by every mount of the screen.
 */
const user = new User();

export {
  BOOKED_TEXT,
  BOOKING_FAILED_TEXT,
  GENDER_MISMATCH_TEXT,
  NO_DESTINATION_TEXT,
  PASSENGER_INFO_TEXT,
  PORTS_FAILED_TEXT,
  SEARCH_FAILED_TEXT,
  SUM_FAILED_TEXT,
} from './shipTexts';

/**
 * The fields stay `unknown` because the reply is only cast to this shape, and no field is checked
 * before it goes into the state.
 */
interface UserRecord {
  user_real_name?: unknown;
  user_deposit?: unknown;
  und?: unknown;
}

/** `PelniBooking`: the ship search form. */
export function PelniBooking({ navigation, route }: AppScreenProps<'PelniBooking'>) {
  const navigate = navigateOf(navigation);
  const screen = useShipScreen(route.params);
  // `state` is the snapshot this render draws from. The handlers below read `current.current` at
  // the moment they run instead, so a callback made in an earlier render does not depend on its
  // old snapshot.
  const { state, current, update } = screen;
  const [sheet, setSheet] = useState<ShipSheet>('none');
  const { noDestination, setNoDestination, listLoading, loadPorts, loadDestinations } = useShipPorts(screen);
  const search = useShipSearch(screen, navigate);
  const { booking, startBooking } = useShipBooking(screen);

  useEffect(() => {
    // Cleared by the cleanup function, so that a user reply arriving after the screen has gone
    // does not update its state.
    let open = true;
    user.handleFetch(
      (s) => s.fetchGetUserLogin(),
      (result: FetchResult) => {
        const found = envelopeContent<{ data?: { user?: UserRecord } }>(result)?.data?.user;
        // A reply without a user leaves the state as it was. The `typeof` test also turns away a
        // truthy value that is not an object, such as a string.
        if (open && found && typeof found === 'object')
          update({ user_name: found.user_real_name, user_deposit: found.user_deposit, und: found.und });
      },
    );
    loadPorts();
    loadDestinations(current.current.from_code);
    return () => {
      open = false;
    };
    // The opening steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The "no destination" mark belongs to the previous origin, so it is cleared before the
  // destinations of the new code are requested. Left set, it would make `openDestination` refuse
  // to open the picker.
  useShipHandBack(route.params, screen, (code) => {
    setNoDestination(false);
    loadDestinations(code);
  });

  // With an empty port list the press requests the ports again and stops there, so the picker is
  // not opened without entries. Another press is needed once the list has arrived.
  const openOrigin = () => {
    if (Object.keys(current.current.from_list).length === 0) {
      loadPorts();
      return;
    }
    navigate('PortPicker', {
      from_station_picker: true,
      to_station_picker: false,
      from_list: current.current.from_list,
    });
  };

  // The running search is tested before `noDestination`, so while an answer is still awaited the
  // user is told to wait and not that there are no destinations.
  const openDestination = () => {
    const s = current.current;
    if (s.destination_search) {
      alert('Info', 'Sedang mencari data tujuan');
      return;
    }
    if (noDestination) {
      alert('Info', 'Tidak ada data tujuan');
      return;
    }
    navigate('PortPicker', {
      from_station_picker: false,
      to_station_picker: true,
      destination_list: s.destination_list,
    });
  };

  // `PelniItinerary` sends `nextstep: true` as a route param, so the value lives in the params as
  // well as in the state. Both are set to false, since changing the state alone would leave the
  // old param in place.
  const leaveTrip = () => {
    navigation.setParams({ nextstep: false });
    update({ nextstep: false });
  };

  // The whole passenger count travels along as `adult_count`, because `PelniPassenger` reads its
  // `adult` number to offer an infant's accompanying adult.
  const openPassenger = (type: 'adult' | 'infant', index: number) => {
    const s = current.current;
    navigate('PelniPassenger', passengerHandOff(s.datapass, type, index, { adult_count: s.passenger_count }));
  };

  // The ends of the trip are the first and last stops of the ship's route. With an empty route
  // both lookups give undefined, and with a single stop both names are the same. The local `route`
  // hides the screen's own `route` prop inside this function.
  const openTrip = () => {
    const s = current.current;
    const content = s.schedule as ShipClassContent | undefined;
    const route = content?.list?.ship_route ?? [];
    navigate('PelniDetail', {
      flightData: content,
      from: route[0]?.port_name,
      to: route[route.length - 1]?.port_name,
      cls: s.selectedClass,
      duration: s.duration,
    });
  };

  // A null step means there is nothing to change.
  const step = (next: ShipState | null) => {
    if (next) update(next);
  };

  // The pick functions return either a message, which is shown and leaves the state alone, or the
  // changes to store. The sheet closes in both cases, so after a refusal it has to be opened
  // again. Any sheet other than `depart` is handled as the end date.
  const datePicked = (picked: Date) => {
    const which = sheet;
    setSheet('none');
    const outcome = which === 'depart' ? pickDepart(current.current, picked) : pickEnd(current.current, picked);
    if (typeof outcome === 'string') alert('Info', outcome);
    else update(outcome);
  };

  const goBack = () => navigate('MainMenu', { menuStatus: 1 });
  // The overlay is for the first load: a reload while ports are already held does not cover the
  // form.
  const waitingForPorts = Object.keys(state.from_list).length === 0 && listLoading;

  // For "same as booker", `update` receives a function, so the copy starts from the state handed
  // to it and not from this render's snapshot. `isOn` is written after the spread and therefore
  // wins over any value `copyBooker` returns for it. The three loading overlays have separate
  // conditions and can be present together.
  return (
    <BookingScreen
      name="PelniBooking"
      title="Tiket Pelni"
      bookingStep={state.nextstep}
      onBack={goBack}
      step={
        <ShipBookingStep
          state={state}
          booker={state.contact}
          sameAsBooker={state.isOn}
          family={state.familyStatus}
          guest={isGuest(state.und)}
          onChangeSearch={leaveTrip}
          onTrip={openTrip}
          onBooker={(contact) => update({ contact })}
          onSameAsBooker={(on) => update((s) => ({ ...copyBooker(s, s.contact, on), isOn: on }))}
          onFamily={(on) => update({ familyStatus: on })}
          onPassenger={openPassenger}
          onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
          onBook={startBooking}
        />
      }
      search={
        <ShipSearchStep
          state={state}
          noDestination={noDestination}
          onOrigin={openOrigin}
          onDestination={openDestination}
          onDepart={() => setSheet('depart')}
          onEnd={() => setSheet('end')}
          onPassengers={() => setSheet('passengers')}
          onPassengerInfo={() => alert('Info', PASSENGER_INFO_TEXT, [{ text: 'OK' }], { cancelable: false })}
          onGenders={() => setSheet('genders')}
          onSearch={search}
        />
      }
    >
      <ShipSheets
        sheet={sheet}
        state={state}
        now={() => current.current}
        onStep={step}
        onDate={datePicked}
        onClose={() => setSheet('none')}
      />
      {waitingForPorts ? <LoadingOverlay message="Memuat Daftar Kota" /> : null}
      {state.isProgress ? <LoadingOverlay message="Memuat Jadwal" /> : null}
      {booking ? <LoadingOverlay message="Sedang melakukan reservasi" /> : null}
    </BookingScreen>
  );
}
