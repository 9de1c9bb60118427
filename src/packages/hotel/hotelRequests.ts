/*
 * Runs the hotel search's requests through the shared service object and writes their answers into
 * the screen state handed in by the caller. The opening lists load once on mount and fill the
 * pickers; a chosen country then replaces the cities, and the search sends the places, dates and
 * rooms held in the state. A hotel's detail leaves the state alone and goes straight to
 * navigation. Each answer is dropped once the screen has closed.
 */
import { useEffect } from 'react';
import { useMountedFlag, type ScreenState } from '../../kit/screenState';
import { alert } from '../../platform/alert';
import type { FieldValue } from '../../platform/http';
import { envelopeContent, envelopeMessage, envelopeStatus } from '../../service/envelope';
import { failureText } from '../../service/failure';
import type { FetchResult } from '../../service/types';
import { dayMonthYear } from '../../service/wireDate';
import type { Navigate } from '../../session/navigationTypes';
import { hotelServices } from './hotelServices';
import { HOTEL_TEXT, type HotelState } from './hotelState';
import { citiesOf, filterByName, placesOf, type HotelEntry, type Place } from './places';
import * as roomOps from './rooms';
import { newRoom } from './rooms';

/** The hotel search's requests: the opening lists, a country's cities, the search, a hotel's detail. */
export function useHotelRequests({ set, current }: ScreenState<HotelState>, navigate: Navigate) {
  // Asked in each answer callback before it touches the state, shows an alert or navigates,
  // because an answer can arrive after the user has left.
  const isOpen = useMountedFlag();
  const { hotel } = hotelServices;

  // Also called again by the screen's main button when the first attempt ended without lists, so
  // it must be repeatable: rooms already entered are kept, and a first room is made only when
  // there are none.
  const loadLists = () => {
    set({ loadingLists: true });
    hotel.handleFetch(
      (s) => s.fetchList(),
      (result: FetchResult) => {
        if (!isOpen()) return;
        const content = envelopeContent<Record<string, unknown>>(result);
        if (!result.success || !content) {
          set({ loadingLists: false });
          // Without the lists the search cannot start: say why instead of waiting silently.
          alert('Info', result.success ? 'Daftar negara dan kota tidak tersedia.' : failureText(result));
          return;
        }
        // Only the countries drop the entry with an empty code; passports and cities keep whatever
        // the server lists.
        const countries = placesOf(content.country_list, (p) => p.code !== '');
        const passports = placesOf(content.passport_list);
        const cities = placesOf(content.city_list);
        // Read when the answer arrives rather than when the request left, so filter text typed in
        // the meantime still decides what is shown.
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
      },
    );
  };

  useEffect(() => {
    loadLists();
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadCities = (country: Place) => {
    set({ fetchCity: true });
    hotel.handleFetch(
      (s) => s.fetchCity(country.name),
      (result: FetchResult) => {
        if (!isOpen()) return;
        const cities = result.success ? citiesOf(envelopeContent(result)) : null;
        if (!cities) return;
        // An empty array counts as an answer too: no city is then chosen, and a search sends a
        // blank code and name in its place.
        set({
          fetchCity: false,
          cities,
          shownCities: cities.filter((c) => c.name !== 'Select'),
          selectedCity: cities[0] ?? null,
        });
      },
    );
  };

  const search = () => {
    // One reading of the state supplies all the search's fields, so places, dates and rooms belong
    // together.
    const s = current();
    set({ fetchHotel: true });
    hotel.handleFetch(
      (svc) =>
        svc.fetchHotel(
          s.selectedCountry,
          s.selectedCity ?? { code: '', name: '' },
          s.selectedPassport,
          dayMonthYear(s.checkIn),
          dayMonthYear(s.checkOut),
          roomOps.roomsToSend(s.roomArray),
        ),
      (result: FetchResult) => {
        if (!isOpen()) return;
        if (!result.success) {
          // The search ends with a message, so the button never stays on "Mohon Tunggu".
          set({ fetchHotel: false });
          alert('Info', failureText(result));
          return;
        }
        // Three outcomes follow: a "success" with entries opens the result list, an empty list
        // says that no hotel was found whatever the status, and an answer without a list shows the
        // server's message.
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
    );
  };

  // The tapped entry travels along with the detail answer, so the next screen gets both the list's
  // data and the detail.
  const openDetail = (entry: HotelEntry) => {
    hotel.handleFetch(
      (s) => s.fetchDetail(entry.hotel_code as FieldValue),
      (result: FetchResult) => {
        if (!result.success || !isOpen()) return;
        if (envelopeStatus(result) === 'success')
          navigate('HotelDetail', { hotelDetail: envelopeContent(result), hotelData: entry });
        else alert('Info', envelopeMessage(result));
      },
    );
  };

  return { loadLists, reloadCities, search, openDetail };
}
