/*
 * Holds the hotel search's whole screen state, its starting values and the fixed texts shown
 * around it. The search hook creates the state once through the start function, and the request
 * hook fills in lists, results and running flags as answers come.
 */
import { today as todayOf } from '../../kit/dateText';
import type { HotelRoom } from '../../service/Hotel';
import { nextDay } from './hotelDates';
import { START_CITY, START_COUNTRY, START_PASSPORT, type HotelEntry, type Place } from './places';

export const HOTEL_TEXT = {
  notFound: 'Hotel tidak ditemukan',
  wait: 'Mohon Tunggu',
  loadingCity: 'Memuat Kota',
  noCity: 'Kota Tidak Tersedia',
} as const;

export type Picker = 'country' | 'passport' | 'city' | null;

export interface HotelState {
  /**
   * These three flags stack up as the user moves on: dates, then rooms, then results. Going back
   * clears the furthest one that is set.
   */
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
  /**
   * Null after a country's city answer held no cities.
   */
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
  /**
   * The shown lists are what the pickers offer and what a pick is looked up in; the full lists
   * above stay whole so that a filter can be widened again.
   */
  shownCountries: Place[];
  shownPassports: Place[];
  shownCities: Place[];
  /**
   * Empty until the opening lists arrive, which put the first room in.
   */
  roomArray: HotelRoom[];
  hotels: HotelEntry[];
  hotelFilter: string;
  shownHotels: HotelEntry[];
}

/**
 * The stay starts as today to tomorrow, one night. The opening request counts as running from the
 * start, so a press on the main button before the lists arrive does not send a second one.
 */
export function startState(): HotelState {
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

export const PICKER_TITLE: Record<Exclude<Picker, null>, string> = {
  country: 'Pilih Negara',
  passport: 'Pilih Passport Issuing',
  city: 'Pilih Kota',
};
