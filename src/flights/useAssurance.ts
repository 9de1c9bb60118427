import { useRef, useState } from 'react';
import { useMountedFlag } from '../kit/screenState';
import { AirlinesB2c } from '../service/AirlinesB2c';
import type { FetchResult } from '../service/types';
import { assuranceArgs, premiumOf } from './booking';
import type { FlightSearchState } from './searchForm';

const service = new AirlinesB2c();

/** The insurance and the booking request: kept from one search to the next while the screen is open. */
export interface BookingExtrasState {
  assurancePrice: unknown;
  useAssurance: boolean;
  showBenefits: boolean;
}

/** The flight booking's insurance: the premium of the search, whether it is taken, its benefits shown. */
export function useAssurance() {
  const isOpen = useMountedFlag();
  const [extras, setExtras] = useState<BookingExtrasState>({
    assurancePrice: null,
    useAssurance: false,
    showBenefits: false,
  });
  const extrasNow = useRef(extras);
  const changeExtras = (change: Partial<BookingExtrasState>) => {
    extrasNow.current = { ...extrasNow.current, ...change };
    setExtras(extrasNow.current);
  };
  const assuranceTurn = useRef(0);

  /**
   * `getAssurance`: the premium for the search as it stood. Only the newest query's answer counts,
   * and one that brings no premium drops the one held, so that a booking never carries the premium
   * of another search or party.
   */
  function getAssurance(s: FlightSearchState) {
    const turn = ++assuranceTurn.current;
    service.handleFetch(
      (svc) => svc.fetchAssurance(...assuranceArgs(s)),
      (result: FetchResult) => {
        if (!isOpen() || turn !== assuranceTurn.current) return;
        changeExtras({ assurancePrice: premiumOf(result) });
      },
    );
  }

  return {
    extras,
    /** The extras as they stand now, for a handler that runs before the next draw. */
    extrasNow,
    getAssurance,
    toggleInsurance: () => changeExtras({ useAssurance: !extrasNow.current.useAssurance }),
    toggleBenefits: () => changeExtras({ showBenefits: !extrasNow.current.showBenefits }),
  };
}
