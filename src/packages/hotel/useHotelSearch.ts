import { useEffect } from 'react';
import { today as todayOf } from '../../kit/dateText';
import { useMountedFlag, useScreenState } from '../../kit/screenState';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import type { FieldValue } from '../../platform/http';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { HotelRoom } from '../../service/Hotel';
import type { FetchResult } from '../../service/types';
import { dayMonthYear } from '../../service/wireDate';
import type { Navigate } from '../../session/navigationTypes';
import { hotelServices } from './hotelServices';
import { pickCheckIn, pickCheckOut } from './hotelDates';
import { HOTEL_TEXT, startState, type HotelState, type Picker } from './hotelState';
import { citiesOf, filterByName, placesOf, type HotelEntry, type Place } from './places';
import * as roomOps from './rooms';
import { newRoom } from './rooms';

/** The hotel search's state and its requests: the opening lists, a country's cities, the search, a hotel's detail. */
export function useHotelSearch(navigate: Navigate) {
  const { state, set, current } = useScreenState<HotelState>(startState);
  const isOpen = useMountedFlag();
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

  return { state, set, stepBack, act, rooms, pickPlace, pickDate, openDetail };
}
