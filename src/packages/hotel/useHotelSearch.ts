/*
 * Drives the hotel search screen as a chain of steps: opening lists, dates, rooms, results. One
 * button moves forward and one handler moves back, both deciding from the flags in the state.
 * Picks of places, dates and rooms change the same state, which the request hook reads when it
 * searches.
 */
import { today as todayOf } from '../../kit/dateText';
import { useScreenState } from '../../kit/screenState';
import { alert } from '../../platform/alert';
import { useBackKey } from '../../platform/backkey';
import type { HotelRoom } from '../../service/Hotel';
import type { Navigate } from '../../session/navigationTypes';
import { pickCheckIn, pickCheckOut } from './hotelDates';
import { useHotelRequests } from './hotelRequests';
import { startState, type HotelState, type Picker } from './hotelState';

/** The hotel search's state and its steps: back and on, the rooms, the places and the dates picked. */
export function useHotelSearch(navigate: Navigate) {
  const screen = useScreenState<HotelState>(startState);
  const { state, set, current } = screen;
  const { loadLists, reloadCities, search, openDetail } = useHotelRequests(screen, navigate);

  // Undoes one step per call, testing the furthest first: with results open only those close, and
  // the rooms and dates beneath stay. From the first step it leaves for the main menu.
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
    // Until the lists are there the button cannot move on; it only repeats the opening request,
    // and not while one is still running.
    if (!s.listsReady) {
      if (!s.loadingLists) loadLists();
      return;
    }
    if (!s.dateSelect) set({ dateSelect: true });
    else if (!s.roomDetail) set({ roomDetail: true });
    else search();
  };

  // The change gets the room list as it stands when the update is applied, so quick presses build
  // on each other.
  const rooms = (change: (list: HotelRoom[]) => HotelRoom[]) => set((s) => ({ roomArray: change(s.roomArray) }));

  const pickPlace = (kind: Exclude<Picker, null>, code: string) => {
    const s = current();
    if (kind === 'country') {
      // Looked up among the filtered entries, the ones on offer; a code not found there changes
      // nothing and leaves the picker open.
      const country = s.shownCountries.find((p) => p.code === code);
      if (!country) return;
      set({ selectedCountry: country, picker: null });
      // The old cities belong to the previous country, so the new country's are fetched and the
      // city choice is replaced when they arrive.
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
    // The picker closes whether the day is taken or refused; a refused day leaves both dates as
    // they were.
    set({ datePicker: null });
    if ('refused' in outcome) refuse(outcome.refused);
    else set({ checkIn: outcome.stay.checkIn, checkOut: outcome.stay.checkOut });
  };

  return { state, set, stepBack, act, rooms, pickPlace, pickDate, openDetail };
}
