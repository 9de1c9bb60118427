import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PassengerCounterSheet } from '../kit/PassengerCounterSheet';
import { useMountedFlag } from '../kit/screenState';
import { alert } from '../platform/alert';
import { Pelni, User } from '../service/ServiceFacade';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import { dayMonthYear } from '../service/wireDate';
import { GuestLoginPrompt, isGuestAccount } from '../session/GuestLoginPrompt';
import { readLoginReturn } from '../session/LoginReturn';
import { navigateOf, type AppScreenProps, type Params } from '../session/navigationTypes';
import { DatePickerModal } from '../widgets/DatePickerModal';
import { HeaderBar } from '../widgets/HeaderBar';
import { LoadingOverlay } from '../widgets/LoadingOverlay';
import { colors } from '../style/theme';
import { takePassengerBack } from '../kit/booking/passengerHandBack';
import { useBookingSend } from '../kit/booking/bookingSend';
import { ShipBookingStep } from './ShipBookingStep';
import { ShipSearchStep } from './ShipSearchStep';
import { copyBooker, shipBookingArgs } from './shipBooking';
import type { ShipClassContent } from './voyage';
import {
  addGender,
  addPassenger,
  gendersMatch,
  latestDay,
  lessGender,
  lessPassenger,
  openingState,
  pickDepart,
  pickEnd,
  startDay,
  WEEK_MS,
  type GenderType,
  type PortList,
  type ShipPassengerType,
  type ShipState,
} from './shipState';
import { fieldText } from '../platform/fieldText';

const pelni = new Pelni();
const user = new User();

export const NO_DESTINATION_TEXT = 'Pilih Tujuan Terlebih Dahulu';
export const GENDER_MISMATCH_TEXT = 'Jumlah Penumpang dan Jenis Kelamin Tidak Sesuai';
export const SEARCH_FAILED_TEXT = 'Gagal mendapatkan jadwal pelni, silahkan coba lagi';
export const PORTS_FAILED_TEXT = 'Daftar kota gagal dimuat. Sentuh kota asal untuk mencoba lagi.';
export const BOOKED_TEXT = 'Berhasil Booking';
export const BOOKING_FAILED_TEXT = 'Gagal booking, silahkan coba lagi';
export const SUM_FAILED_TEXT = 'Gagal menghitung total harga, silahkan coba lagi';
export const PASSENGER_INFO_TEXT =
  'Dewasa\t  :  \tPenumpang >= 2 tahun saat keberangkatan \nBayi\t  :  \tPenumpang < 2 tahun saat keberangkatan';

interface UserRecord {
  user_real_name?: unknown;
  user_deposit?: unknown;
  und?: unknown;
}

function firstState(params: Params | undefined): ShipState {
  const back = readLoginReturn<Partial<ShipState>>(params);
  if (!back) return openingState(null, null);
  return openingState(back.state, { user_name: back.user_real_name, user_deposit: back.user_deposit, und: back.und });
}

const isPortList = (value: unknown): value is PortList => value !== null && typeof value === 'object';

type Sheet = 'none' | 'passengers' | 'genders' | 'depart' | 'end';

const PASSENGER_COLUMNS = [
  { type: 'adult' as const, label: 'Dewasa' },
  { type: 'infant' as const, label: 'Bayi' },
];
const GENDER_COLUMNS = [
  { type: 'male' as const, label: 'Laki-laki' },
  { type: 'female' as const, label: 'Perempuan' },
];

/** Which hand-back a change of the route's parameters brought. */
function arrived(before: Params, now: Params): 'origin' | 'destination' | 'other' {
  const changed = (key: string) => before[key] !== now[key];
  if (['selectSchedule', 'selectedClass', 'nextstep', 'datapassenger', 'passenger_index'].some(changed)) return 'other';
  if (changed('to_station_code') || changed('to_station_name') || (changed('sep') && now.sep === false))
    return 'destination';
  if (now.sep === true && now.from_station_code !== undefined) return 'origin';
  return 'other';
}

/** `PelniBooking`: the ship search form. */
export function PelniBooking({ navigation, route }: AppScreenProps<'PelniBooking'>) {
  const navigate = navigateOf(navigation);
  const [state, setState] = useState<ShipState>(() => firstState(route.params));
  const current = useRef(state);
  current.current = state;
  const isOpen = useMountedFlag();
  const [noDestination, setNoDestination] = useState(false);
  const [listLoading, setListLoading] = useState(true);
  const [sheet, setSheet] = useState<Sheet>('none');
  const destinationAsk = useRef(0);
  const lastParams = useRef<Params>(route.params ?? {});

  const update = (change: Partial<ShipState> | ((s: ShipState) => ShipState)) =>
    setState((s) => {
      const next = typeof change === 'function' ? change(s) : { ...s, ...change };
      current.current = next;
      return next;
    });

  const loadPorts = () => {
    setListLoading(true);
    pelni.handleFetch(pelni.fetchGetList, (result: FetchResult) => {
      if (!isOpen()) return;
      setListLoading(false);
      const list = envelopeContent<{ city_list?: unknown }>(result)?.city_list;
      if (envelopeStatus(result) === 'success' && isPortList(list) && Object.keys(list).length > 0) {
        update({ from_list: list });
        return;
      }
      alert('Info', result.success ? PORTS_FAILED_TEXT : `${failureText(result)}\n${PORTS_FAILED_TEXT}`);
    });
  };

  const loadDestinations = (fromCode: string) => {
    // Only the answer for the latest origin asked about may set the list.
    const ask = ++destinationAsk.current;
    update({ destination_search: true });
    pelni.handleFetch(
      pelni.fetchGetDestination,
      (result: FetchResult) => {
        if (!isOpen() || ask !== destinationAsk.current) return;
        update({ destination_search: false });
        if (envelopeStatus(result) !== 'success') return;
        const list = envelopeContent<{ city_list_to?: unknown }>(result)?.city_list_to;
        if (!isPortList(list) || Object.keys(list).length < 2) {
          setNoDestination(true);
          update({ to_code: '', to_station_name: '' });
          return;
        }
        setNoDestination(false);
        update({ destination_list: list, to_code: '', to_station_name: 'PILIH' });
      },
      [fromCode],
    );
  };

  useEffect(() => {
    let open = true;
    user.handleFetch(user.fetchGetUserLogin, (result: FetchResult) => {
      const found = envelopeContent<{ data?: { user?: UserRecord } }>(result)?.data?.user;
      if (open && found && typeof found === 'object')
        update({ user_name: found.user_real_name, user_deposit: found.user_deposit, und: found.und });
    });
    loadPorts();
    loadDestinations(current.current.from_code);
    return () => {
      open = false;
    };
    // The opening steps run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const now = route.params ?? {};
    const before = lastParams.current;
    if (now === before) return;
    lastParams.current = now;
    const kind = arrived(before, now);
    if (before.selectSchedule !== now.selectSchedule && now.nextstep === true && now.selectSchedule) {
      update({
        schedule: now.selectSchedule,
        selectedClass: now.selectedClass,
        duration: fieldText(now.duration),
        nextstep: true,
      });
      return;
    }
    if (before.datapassenger !== now.datapassenger && now.datapassenger) {
      const type = now.passenger_type;
      if (type === 'adult' || type === 'infant')
        update((s) => {
          const list = takePassengerBack(s.datapass[type], type, now);
          return list ? { ...s, datapass: { ...s.datapass, [type]: list } } : s;
        });
      return;
    }
    if (kind === 'origin') {
      update({
        from_code: String(now.from_station_code),
        from_station_name: fieldText(now.from_station_name),
        to_code: '',
        to_station_name: 'PILIH',
      });
      setNoDestination(false);
      loadDestinations(String(now.from_station_code));
    } else if (kind === 'destination' && now.to_station_code !== undefined) {
      // A picked station's code as the form has always sent it, a null one as "null".
      const code = now.to_station_code === null ? 'null' : fieldText(now.to_station_code);
      update({ to_code: code, to_station_name: fieldText(now.to_station_name) });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params]);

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

  const search = () => {
    const s = current.current;
    if (isGuestAccount(s.und)) {
      GuestLoginPrompt.withReturn(navigate, 'PelniBooking', s);
      return;
    }
    if (!s.to_code) {
      alert('info', NO_DESTINATION_TEXT);
      return;
    }
    if (!gendersMatch(s)) {
      alert('info', GENDER_MISMATCH_TEXT);
      return;
    }
    const fromDate = dayMonthYear(new Date(s.chosenDepartDate));
    const toDate = dayMonthYear(new Date(s.chosenReturnDate));
    update({ isProgress: true });
    pelni.handleFetch(
      pelni.fetchGetSchedule,
      (result: FetchResult) => {
        if (!isOpen()) return;
        update({ isProgress: false });
        if (envelopeStatus(result) !== 'success') {
          alert('Info', SEARCH_FAILED_TEXT);
          return;
        }
        navigate('PelniItinerary', {
          schedule_data: envelopeContent(result),
          fromStation: s.from_station_name,
          toStation: s.to_station_name,
          passCount: s.passenger_count,
          genderCount: s.gender_count,
          from_date: fromDate,
          to_date: toDate,
          from_code: s.from_code,
          to_code: s.to_code,
        });
      },
      [
        s.from_code,
        s.to_code,
        fromDate,
        toDate,
        s.passenger_count.adult,
        s.passenger_count.infant,
        s.gender_count.male,
        s.gender_count.female,
      ],
    );
  };

  const leaveTrip = () => {
    navigation.setParams({ nextstep: false });
    update({ nextstep: false });
  };

  const { booking, book } = useBookingSend();

  // The sum comes first and then the booking, under one press: the back key is held for both.
  const startBooking = () => {
    const s = current.current;
    const args = shipBookingArgs(s, s.contact, s.familyStatus ? 'Y' : 'N');
    if ('refused' in args) {
      alert('Info', args.refused);
      return;
    }
    book({
      send: (key, answer, end) =>
        pelni.handleFetch(
          pelni.fetchGetSum,
          (sum: FetchResult) => {
            if (envelopeStatus(sum) !== 'success' || !isOpen()) {
              end();
              if (!isOpen()) return;
              const reason = envelopeContent<{ reason?: unknown }>(sum)?.reason;
              alert(
                'Info',
                !sum.success ? `${SUM_FAILED_TEXT}\n${failureText(sum)}` : reason ? fieldText(reason) : SUM_FAILED_TEXT,
              );
              return;
            }
            pelni.handleFetch(pelni.fetchBooking, answer, args.booking, { idempotencyKey: key });
          },
          args.sum,
        ),
      onBooked: () => alert('info', BOOKED_TEXT),
      onRefused: (result) => {
        const reason = envelopeContent<{ reason?: unknown }>(result)?.reason;
        alert('Gagal', reason ? fieldText(reason) : BOOKING_FAILED_TEXT);
      },
    });
  };

  const openPassenger = (type: 'adult' | 'infant', index: number) => {
    const s = current.current;
    navigate('PelniPassenger', {
      datapass: s.datapass[type][index],
      passenger_type: type,
      passenger_index: index,
      adult_count: s.passenger_count,
    });
  };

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

  const step = (next: ShipState | null) => {
    if (next) update(next);
  };

  const datePicked = (picked: Date) => {
    const which = sheet;
    setSheet('none');
    const outcome = which === 'depart' ? pickDepart(current.current, picked) : pickEnd(current.current, picked);
    if (typeof outcome === 'string') alert('Info', outcome);
    else update(outcome);
  };

  const goBack = () => navigate('MainMenu', { menuStatus: 1 });
  const waitingForPorts = Object.keys(state.from_list).length === 0 && listLoading;

  return (
    <View style={styles.screen} testID="screen-PelniBooking">
      <HeaderBar title={state.nextstep ? 'Form Penumpang' : 'Tiket Pelni'} backbutton onback={goBack} />
      {state.nextstep ? (
        <ShipBookingStep
          state={state}
          booker={state.contact}
          sameAsBooker={state.isOn}
          family={state.familyStatus}
          guest={isGuestAccount(state.und)}
          onChangeSearch={leaveTrip}
          onTrip={openTrip}
          onBooker={(contact) => update({ contact })}
          onSameAsBooker={(on) => update((s) => ({ ...copyBooker(s, s.contact, on), isOn: on }))}
          onFamily={(on) => update({ familyStatus: on })}
          onPassenger={openPassenger}
          onLogin={() => navigate('MainMenu', { menuStatus: 3 })}
          onBook={startBooking}
        />
      ) : (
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
      )}
      <PassengerCounterSheet
        visible={sheet === 'passengers'}
        columns={PASSENGER_COLUMNS}
        counts={state.passenger_count}
        onAdd={(type: ShipPassengerType) => step(addPassenger(current.current, type))}
        onLess={(type: ShipPassengerType) => step(lessPassenger(current.current, type))}
        onClose={() => setSheet('none')}
      />
      <PassengerCounterSheet
        visible={sheet === 'genders'}
        columns={GENDER_COLUMNS}
        counts={state.gender_count}
        onAdd={(type: GenderType) => step(addGender(current.current, type))}
        onLess={(type: GenderType) => step(lessGender(current.current, type))}
        onClose={() => setSheet('none')}
      />
      <DatePickerModal
        visible={sheet === 'depart' || sheet === 'end'}
        testID={sheet === 'end' ? 'end-date-picker' : 'depart-date-picker'}
        label={sheet === 'end' ? 'Sampai Tanggal' : 'Tanggal Berangkat'}
        value={new Date(sheet === 'end' ? state.chosenReturnDate : state.chosenDepartDate)}
        minimumDate={sheet === 'end' ? new Date(state.chosenDepartDate + WEEK_MS) : startDay()}
        maximumDate={latestDay()}
        onConfirm={datePicked}
        onCancel={() => setSheet('none')}
      />
      {waitingForPorts ? <LoadingOverlay message="Memuat Daftar Kota" /> : null}
      {state.isProgress ? <LoadingOverlay message="Memuat Jadwal" /> : null}
      {booking ? <LoadingOverlay message="Sedang melakukan reservasi" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
