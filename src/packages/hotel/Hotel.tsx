import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { today as todayOf } from '../../kit/dateText';
import { useMountedFlag, useScreenState } from '../../kit/screenState';
import { SlidePanel } from '../../kit/SlidePanel';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { HotelRoom } from '../../service/Hotel';
import type { FieldValue } from '../../platform/http';
import type { FetchResult } from '../../service/types';
import { dayMonthYear, shownDate } from '../../service/wireDate';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { DatePickerModal } from '../../widgets/DatePickerModal';
import { HeaderBar } from '../../widgets/HeaderBar';
import { CalendarIcon, ChevronIcon, SearchIcon } from '../../widgets/icons';
import { ModalLayer } from '../../widgets/ModalLayer';
import { colors } from '../../style/theme';
import { hotelServices } from './hotelServices';
import { lastBookableDay, nextDay, pickCheckIn, pickCheckOut } from './hotelDates';
import {
  citiesOf,
  filterByName,
  placesOf,
  START_CITY,
  START_COUNTRY,
  START_PASSPORT,
  startingPrice,
  type HotelEntry,
  type Place,
} from './places';
import { RoomEditor } from './RoomEditor';
import * as roomOps from './rooms';
import { BED_TYPES, newRoom } from './rooms';
import { fieldText } from '../../platform/fieldText';

export const HOTEL_TEXT = {
  notFound: 'Hotel tidak ditemukan',
  wait: 'Mohon Tunggu',
  loadingCity: 'Memuat Kota',
  noCity: 'Kota Tidak Tersedia',
} as const;

type Picker = 'country' | 'passport' | 'city' | null;

interface HotelState {
  dateSelect: boolean;
  roomDetail: boolean;
  findHotel: boolean;
  /** The opening lists have come. */
  listsReady: boolean;
  /** The opening request runs. */
  loadingLists: boolean;
  fetchCity: boolean;
  fetchHotel: boolean;
  picker: Picker;
  setBed: boolean;
  currentRow: number;
  selectedCountry: Place;
  selectedPassport: Place;
  selectedCity: Place | null;
  checkIn: Date;
  checkOut: Date;
  datePicker: 'in' | 'out' | null;
  countries: Place[];
  passports: Place[];
  cities: Place[];
  countryFilter: string;
  passportFilter: string;
  cityFilter: string;
  shownCountries: Place[];
  shownPassports: Place[];
  shownCities: Place[];
  roomArray: HotelRoom[];
  hotels: HotelEntry[];
  hotelFilter: string;
  shownHotels: HotelEntry[];
}

function startState(): HotelState {
  const day = todayOf();
  return {
    dateSelect: false,
    roomDetail: false,
    findHotel: false,
    listsReady: false,
    loadingLists: true,
    fetchCity: false,
    fetchHotel: false,
    picker: null,
    setBed: false,
    currentRow: 0,
    selectedCountry: START_COUNTRY,
    selectedPassport: START_PASSPORT,
    selectedCity: START_CITY,
    checkIn: day,
    checkOut: nextDay(day),
    datePicker: null,
    countries: [],
    passports: [],
    cities: [],
    countryFilter: '',
    passportFilter: '',
    cityFilter: '',
    shownCountries: [],
    shownPassports: [],
    shownCities: [],
    roomArray: [],
    hotels: [],
    hotelFilter: '',
    shownHotels: [],
  };
}

const PICKER_TITLE: Record<Exclude<Picker, null>, string> = {
  country: 'Pilih Negara',
  passport: 'Pilih Passport Issuing',
  city: 'Pilih Kota',
};

/** `Hotel`: the hotel search in four steps, city, dates, rooms and the hotels found. */
export function Hotel({ navigation }: AppScreenProps<'Hotel'>) {
  const navigate = navigateOf(navigation);
  const { state, set, current } = useScreenState<HotelState>(startState);
  const isOpen = useMountedFlag();
  const filterInput = useRef<TextInput>(null);
  const { hotel } = hotelServices;

  const loadLists = () => {
    set({ loadingLists: true });
    hotel.handleFetch(hotel.fetchList, (result: FetchResult) => {
      if (!isOpen()) return;
      const content = envelopeContent<Record<string, unknown>>(result);
      if (!result.success || !content) {
        set({ loadingLists: false });
        // Without the lists the search cannot start: say why instead of waiting silently.
        alert('Info', result.success ? 'Daftar negara dan kota tidak tersedia.' : failureText(result));
        return;
      }
      const countries = placesOf(content.country_list, (p) => p.code !== '');
      const passports = placesOf(content.passport_list);
      const cities = placesOf(content.city_list);
      const s = current();
      set({
        loadingLists: false,
        listsReady: true,
        countries,
        passports,
        cities,
        shownCountries: filterByName(countries, s.countryFilter, (p) => p.name),
        shownPassports: filterByName(passports, s.passportFilter, (p) => p.name),
        shownCities: filterByName(cities, s.cityFilter, (p) => p.name).filter((c) => c.name !== 'Select'),
        roomArray: s.roomArray.length ? s.roomArray : [newRoom()],
      });
    });
  };

  useEffect(() => {
    loadLists();
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadCities = (country: Place) => {
    set({ fetchCity: true });
    hotel.handleFetch(
      hotel.fetchCity,
      (result: FetchResult) => {
        if (!isOpen()) return;
        const cities = result.success ? citiesOf(envelopeContent(result)) : null;
        if (!cities) return;
        set({
          fetchCity: false,
          cities,
          shownCities: cities.filter((c) => c.name !== 'Select'),
          selectedCity: cities[0] ?? null,
        });
      },
      [country.name],
    );
  };

  const search = () => {
    const s = current();
    set({ fetchHotel: true });
    hotel.handleFetch(
      hotel.fetchHotel,
      (result: FetchResult) => {
        if (!isOpen()) return;
        if (!result.success) {
          // The search ends with a message, so the button never stays on "Mohon Tunggu".
          set({ fetchHotel: false });
          alert('Info', failureText(result));
          return;
        }
        const list = envelopeContent<{ hotel_list?: unknown }>(result)?.hotel_list;
        if (envelopeStatus(result) === 'success' && Array.isArray(list) && list.length > 0) {
          set({
            fetchHotel: false,
            findHotel: true,
            hotels: list as HotelEntry[],
            hotelFilter: '',
            shownHotels: list as HotelEntry[],
          });
          return;
        }
        set({ fetchHotel: false });
        if (Array.isArray(list) && list.length === 0) alert('Info', HOTEL_TEXT.notFound);
        else alert('Info', envelopeMessage(result));
      },
      [
        s.selectedCountry,
        s.selectedCity ?? { code: '', name: '' },
        s.selectedPassport,
        dayMonthYear(s.checkIn),
        dayMonthYear(s.checkOut),
        roomOps.roomsToSend(s.roomArray),
      ],
    );
  };

  const openDetail = (entry: HotelEntry) => {
    hotel.handleFetch(
      hotel.fetchDetail,
      (result: FetchResult) => {
        if (!result.success || !isOpen()) return;
        if (envelopeStatus(result) === 'success')
          navigate('HotelDetail', { hotelDetail: envelopeContent(result), hotelData: entry });
        else alert('Info', envelopeMessage(result));
      },
      [entry.hotel_code as FieldValue],
    );
  };

  const stepBack = () => {
    const s = current();
    if (s.findHotel) set({ findHotel: false });
    else if (s.roomDetail) set({ roomDetail: false });
    else if (s.dateSelect) set({ dateSelect: false });
    else navigate('MainMenu', { menuStatus: 1 });
  };

  useBackKey(() => {
    stepBack();
    return true;
  });

  const act = () => {
    const s = current();
    if (!s.listsReady) {
      if (!s.loadingLists) loadLists();
      return;
    }
    if (!s.dateSelect) set({ dateSelect: true });
    else if (!s.roomDetail) set({ roomDetail: true });
    else search();
  };

  const rooms = (change: (list: HotelRoom[]) => HotelRoom[]) => set((s) => ({ roomArray: change(s.roomArray) }));

  const pickPlace = (kind: Exclude<Picker, null>, code: string) => {
    const s = current();
    if (kind === 'country') {
      const country = s.shownCountries.find((p) => p.code === code);
      if (!country) return;
      set({ selectedCountry: country, picker: null });
      reloadCities(country);
    } else if (kind === 'passport') {
      const passport = s.shownPassports.find((p) => p.code === code);
      if (passport) set({ selectedPassport: passport, picker: null });
    } else {
      const city = s.shownCities.find((p) => p.code === code);
      if (city) set({ selectedCity: city, picker: null });
    }
  };

  const refuse = (text: string) => alert('Info', text);
  const pickDate = (date: Date) => {
    const s = current();
    const stay = { checkIn: s.checkIn, checkOut: s.checkOut };
    const outcome = s.datePicker === 'in' ? pickCheckIn(stay, date, todayOf()) : pickCheckOut(stay, date);
    set({ datePicker: null });
    if ('refused' in outcome) refuse(outcome.refused);
    else set({ checkIn: outcome.stay.checkIn, checkOut: outcome.stay.checkOut });
  };

  const step = !state.dateSelect ? 'city' : state.findHotel ? 'list' : state.roomDetail ? 'room' : 'date';
  const title = state.picker ? PICKER_TITLE[state.picker] : 'Booking Hotel';
  const busy = !state.listsReady || state.fetchHotel;
  const actionLabel = busy
    ? HOTEL_TEXT.wait
    : step === 'city'
      ? 'Pilih Tanggal'
      : step === 'date'
        ? 'Detail Kamar'
        : 'Cari Kamar';
  const cityText = state.fetchCity
    ? HOTEL_TEXT.loadingCity
    : state.selectedCity
      ? state.selectedCity.name
      : HOTEL_TEXT.noCity;
  const cityLive = !!state.selectedCity && !state.fetchCity;
  const back = (to: Partial<HotelState>) => () => set(to);

  const summary =
    step === 'date' ? (
      <Pressable
        testID="hotel-summary"
        accessibilityRole="button"
        onPress={back({ dateSelect: false })}
        style={styles.card}
      >
        <Text style={styles.summaryText}>{`🌐 ${state.selectedCountry.name}`}</Text>
        <Text style={styles.summaryText}>{`📍 ${state.selectedCity?.name ?? ''}`}</Text>
      </Pressable>
    ) : step === 'room' || step === 'list' ? (
      <Pressable
        testID="hotel-summary"
        accessibilityRole="button"
        onPress={back(step === 'room' ? { roomDetail: false } : { findHotel: false })}
        style={styles.card}
      >
        <View style={styles.summaryLine}>
          <Text style={styles.summaryText}>{`🌐 ${state.selectedCountry.name}`}</Text>
          <Text testID="hotel-summary-in" style={styles.summaryText}>{`→ ${shownDate(state.checkIn)}`}</Text>
        </View>
        <View style={styles.summaryLine}>
          <Text style={styles.summaryText}>{`📍 ${state.selectedCity?.name ?? ''}`}</Text>
          <Text testID="hotel-summary-out" style={styles.summaryText}>{`← ${shownDate(state.checkOut)}`}</Text>
        </View>
      </Pressable>
    ) : null;

  return (
    <View testID="screen-Hotel" style={styles.screen}>
      <HeaderBar
        title={title}
        backbutton={!state.picker && !state.setBed}
        onback={stepBack}
        flat
        backgroundcolor="transparent"
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {summary}
        {step === 'city' ? (
          <>
            <Text style={styles.heading}>Pilih Kota</Text>
            <View style={styles.card}>
              <Field label="Negara" testID="hotel-country" onPress={() => set({ picker: 'country' })}>
                {state.selectedCountry.name}
              </Field>
              <Field label="Passport" testID="hotel-passport" onPress={() => set({ picker: 'passport' })}>
                {state.selectedPassport.name}
              </Field>
              <Field
                label="Kota"
                testID="hotel-city"
                danger={!state.fetchCity && !state.selectedCity}
                onPress={() => {
                  if (cityLive) set({ picker: 'city' });
                }}
              >
                {cityText}
              </Field>
            </View>
          </>
        ) : null}
        {step === 'date' ? (
          <>
            <Text style={styles.heading}>Pilih Tanggal</Text>
            <View style={styles.card}>
              <Field label="Check In" testID="hotel-checkin" icon onPress={() => set({ datePicker: 'in' })}>
                {shownDate(state.checkIn)}
              </Field>
              <Field label="Check Out" testID="hotel-checkout" icon onPress={() => set({ datePicker: 'out' })}>
                {shownDate(state.checkOut)}
              </Field>
            </View>
          </>
        ) : null}
        {step === 'room' ? (
          <>
            <Text style={styles.heading}>Detail Kamar</Text>
            <RoomEditor
              rooms={state.roomArray}
              onAddRoom={() => rooms(roomOps.addRoom)}
              onLessRoom={() => rooms(roomOps.lessRoom)}
              onAddAdult={(i) => rooms((l) => roomOps.addAdult(l, i))}
              onLessAdult={(i) => rooms((l) => roomOps.lessAdult(l, i))}
              onAddChild={(i) => rooms((l) => roomOps.addChild(l, i))}
              onLessChild={(i) => rooms((l) => roomOps.lessChild(l, i))}
              onAddAge={(i, slot) => rooms((l) => roomOps.addAge(l, i, slot))}
              onLessAge={(i, slot) => rooms((l) => roomOps.lessAge(l, i, slot))}
              onOpenBed={(i) => set({ currentRow: i, setBed: true })}
            />
          </>
        ) : null}
        {step === 'list' ? (
          <>
            <View style={[styles.card, styles.filterRow]}>
              <TextInput
                ref={filterInput}
                testID="hotel-filter"
                value={state.hotelFilter}
                maxLength={30}
                placeholder="Filter Hotel"
                onChangeText={(text) =>
                  set((s) => ({ hotelFilter: text, shownHotels: filterByName(s.hotels, text, (h) => h.hotel_name) }))
                }
                style={styles.filterInput}
              />
              <Pressable accessibilityLabel="Filter Hotel" onPress={() => filterInput.current?.focus()}>
                <SearchIcon color={colors.textMuted} />
              </Pressable>
            </View>
            <Text style={styles.heading}>List Hotel</Text>
            {state.shownHotels.map((entry, i) => (
              <Pressable
                key={`${i}-${fieldText(entry.hotel_code)}`}
                testID={`hotel-row-${i}`}
                accessibilityRole="button"
                onPress={() => openDetail(entry)}
                style={styles.card}
              >
                <Text testID={`hotel-row-${i}-name`} style={styles.hotelName}>
                  {fieldText(entry.hotel_name)}
                </Text>
                <Text style={styles.rowText}>{`Rating : ${fieldText(entry.hotel_rating)}`}</Text>
                <Text testID={`hotel-row-${i}-price`} style={styles.rowText}>
                  {`Mulai Dari : ${startingPrice(entry)}`}
                </Text>
                <Text style={styles.rowNote}>Untuk 1 kamar 1 malam</Text>
              </Pressable>
            ))}
          </>
        ) : null}
        {step !== 'list' ? (
          <Pressable testID="hotel-action" accessibilityRole="button" onPress={act} style={styles.action}>
            <Text style={styles.actionText}>{actionLabel}</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      {(['country', 'passport', 'city'] as const).map((kind) => {
        const filterKey = `${kind}Filter` as const;
        const shownKey = kind === 'country' ? 'shownCountries' : kind === 'passport' ? 'shownPassports' : 'shownCities';
        const allKey = kind === 'country' ? 'countries' : kind === 'passport' ? 'passports' : 'cities';
        return (
          <SlidePanel
            key={kind}
            testID={`hotel-${kind}-panel`}
            visible={state.picker === kind}
            rows={state[shownKey].map((p) => ({ key: p.code, label: p.name }))}
            filter={{
              value: state[filterKey],
              placeholder: kind === 'city' ? 'Filter Kota' : 'Filter Negara',
              maxLength: 30,
              onChangeText: (text) =>
                set((s) => {
                  const found = filterByName(s[allKey], text, (p) => p.name);
                  return {
                    [filterKey]: text,
                    [shownKey]: kind === 'city' ? found.filter((c) => c.name !== 'Select') : found,
                  };
                }),
            }}
            onPick={(code) => pickPlace(kind, code)}
            onBack={() => set({ picker: null })}
          />
        );
      })}

      {state.setBed ? (
        <ModalLayer testID="hotel-bed-picker" onBack={() => set({ setBed: false })}>
          <Text style={styles.bedTitle}>Pilih Tipe Kasur</Text>
          {BED_TYPES.map((label, type) => (
            <Pressable
              key={label}
              testID={`hotel-bed-${type}`}
              accessibilityRole="button"
              onPress={() =>
                set((s) => ({ roomArray: roomOps.setBed(s.roomArray, s.currentRow, type), setBed: false }))
              }
              style={styles.bedChoice}
            >
              <Text>{label}</Text>
            </Pressable>
          ))}
        </ModalLayer>
      ) : null}

      <DatePickerModal
        testID="hotel-date-picker"
        label={state.datePicker === 'out' ? 'Check Out' : 'Check In'}
        visible={state.datePicker !== null}
        value={state.datePicker === 'out' ? state.checkOut : state.checkIn}
        minimumDate={state.datePicker === 'out' ? state.checkIn : todayOf()}
        maximumDate={lastBookableDay(todayOf())}
        onConfirm={pickDate}
        onCancel={() => set({ datePicker: null })}
      />
    </View>
  );
}

interface FieldProps {
  label: string;
  testID: string;
  onPress: () => void;
  children: string;
  icon?: boolean;
  danger?: boolean;
}

function Field({ label, testID, onPress, children, icon, danger }: FieldProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View style={styles.fieldLine}>
        <Text testID={`${testID}-value`} style={[styles.fieldValue, danger ? styles.danger : null]}>
          {children}
        </Text>
        {icon ? <CalendarIcon /> : <ChevronIcon />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryDark },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  heading: { color: colors.textOnPrimary, fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: 12, marginBottom: 8 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryText: { color: colors.textPrimary, fontSize: 14, marginVertical: 2 },
  field: { paddingVertical: 6 },
  fieldLabel: { color: colors.textLabel, fontSize: 12 },
  fieldLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    paddingVertical: 4,
  },
  fieldValue: { color: colors.textPrimary, fontSize: 15 },
  danger: { color: colors.danger },
  action: { backgroundColor: colors.primary, borderRadius: 4, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  actionText: { color: colors.textOnPrimary, fontWeight: 'bold' },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  filterInput: { flex: 1, paddingVertical: 4 },
  hotelName: { fontWeight: 'bold', fontSize: 15, color: colors.textPrimary },
  rowText: { color: colors.textBody, marginTop: 2 },
  rowNote: { color: colors.textMuted, fontSize: 12, marginTop: 2 },
  bedTitle: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: colors.textPrimary },
  bedChoice: { paddingVertical: 10, minWidth: 200 },
});
