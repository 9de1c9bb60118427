/*
 * Loads the umrah package list and keeps the choices made on its screen. Opening starts three
 * independent reads: the cached session, the departure cities and the packages for all departures.
 * Picking a departure or reloading runs the package read again, with a counter deciding which
 * answer may be stored. Selecting a package leads to the booking screen with the pilgrim count, or
 * to the login prompt for a guest.
 */
import { useEffect, useRef } from 'react';
import { cachedSessionRead } from '../../kit/cachedSessionRead';
import { useMountedFlag, useScreenState } from '../../kit/screenState';
import { useBackKey } from '../../platform/backkey';
import { envelopeContent, envelopeStatus } from '../../service/envelope';
import type { FetchResult } from '../../service/types';
import { GuestLoginPrompt } from '../../session/GuestLoginPrompt';
import { isGuest } from '../../session/guest';
import { navigateOf, type AppScreenProps } from '../../session/navigationTypes';
import { MAX_PILGRIMS, text, type UmrahPackage } from './umrahPackage';
import { umrahServices } from './umrahServices';

interface UmrahListState {
  departures: string[];
  departure: string;
  count: number;
  /**
   * Null while a load runs and also after it fails, where failed tells the two apart. An empty
   * array means a successful answer without packages.
   */
  packages: UmrahPackage[] | null;
  failed: boolean;
  und: unknown;
  departureOpen: boolean;
  countOpen: boolean;
}

export const ALL_DEPARTURES = 'all';

/** The umrah list's state: the departure cities, the chosen one's packages, the pilgrim count and the pick. */
export function useUmrahList({ navigation }: AppScreenProps<'Umrah'>) {
  const navigate = navigateOf(navigation);
  const { state, set, current } = useScreenState<UmrahListState>(() => ({
    departures: [],
    departure: ALL_DEPARTURES,
    count: 1,
    packages: null,
    failed: false,
    und: undefined,
    departureOpen: false,
    countOpen: false,
  }));
  const isOpen = useMountedFlag();
  const latest = useRef(0);
  const { umrah } = umrahServices;

  const loadList = (departure: string) => {
    // If the opening load takes 1 and a quick pick takes 2, answer 1 finds the counter at 2 and is
    // dropped, even when it is a failure.
    const mine = ++latest.current;
    // Clears the old list at once, so packages of the previous departure are not shown under the
    // new one.
    set({ packages: null, failed: false });
    umrah.handleFetch(
      (s) => s.fetchUmrahList(departure),
      (result: FetchResult) => {
        // Only the latest departure's answer counts: a slow earlier one never replaces it.
        if (!isOpen() || mine !== latest.current) return;
        const content = envelopeContent<unknown>(result);
        // Content that is not an array becomes an empty list, so the state holds either null or an
        // array.
        if (result.success && envelopeStatus(result) === 'success')
          set({ packages: Array.isArray(content) ? (content as UmrahPackage[]) : [] });
        else set({ failed: true });
      },
    );
  };

  useEffect(() => {
    void cachedSessionRead().then((user) => {
      if (isOpen() && user) set({ und: user.und });
    });
    umrah.handleFetch(
      (s) => s.fetchPackage(),
      (result: FetchResult) => {
        if (!isOpen()) return;
        const content = envelopeContent<unknown>(result);
        // A failed or odd answer leaves departures empty and does not set failed, which belongs to
        // the package list alone.
        if (result.success && envelopeStatus(result) === 'success' && Array.isArray(content))
          set({ departures: content.map(text) });
      },
    );
    loadList(ALL_DEPARTURES);
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => navigate('MainMenu', { menuStatus: 1 });
  useBackKey(() => {
    leave();
    return true;
  });

  // Keeps the count from 1 to MAX_PILGRIMS: 0 becomes 1, and a number above the maximum becomes
  // the maximum.
  const setCount = (count: number) => set({ count: Math.min(MAX_PILGRIMS, Math.max(1, count)) });

  const selectPackage = (pkg: UmrahPackage) => {
    if (isGuest(current().und)) {
      GuestLoginPrompt.plain(navigate);
      return;
    }
    // The booking hook reads these two parameter names when it starts without a login hand-back,
    // so they must match there.
    navigate('UmrahBooking', { data: pkg, passangerCount: current().count });
  };

  const pickDeparture = (departure: string) => {
    // The choice is stored as well as loaded, because reload takes the departure from the state.
    set({ departure, departureOpen: false });
    loadList(departure);
  };

  return {
    state,
    set,
    leave,
    setCount,
    selectPackage,
    pickDeparture,
    reload: () => loadList(current().departure),
  };
}
