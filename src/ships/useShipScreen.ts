import { useRef, useState, type MutableRefObject } from 'react';
import { useMountedFlag } from '../kit/screenState';
import { readLoginReturn } from '../session/LoginReturn';
import type { Params } from '../session/navigationTypes';
import { openingState, type ShipState } from './shipState';

type ShipUpdate = (change: Partial<ShipState> | ((s: ShipState) => ShipState)) => void;

/** What the ship screen's hooks share: the state as it stands now, its change, and whether the screen is open. */
export interface ShipScreen {
  state: ShipState;
  /** The latest state, for a handler or an answer that runs before the next draw. */
  current: MutableRefObject<ShipState>;
  update: ShipUpdate;
  isOpen: () => boolean;
}

function firstState(params: Params | undefined): ShipState {
  const back = readLoginReturn<Partial<ShipState>>(params);
  if (!back) return openingState(null, null);
  return openingState(back.state, { user_name: back.user_real_name, user_deposit: back.user_deposit, und: back.und });
}

/** The ship screen's state, opened from the login return where the guest came back from logging in. */
export function useShipScreen(params: Params | undefined): ShipScreen {
  const [state, setState] = useState<ShipState>(() => firstState(params));
  const current = useRef(state);
  current.current = state;
  const isOpen = useMountedFlag();
  const update: ShipUpdate = (change) =>
    setState((s) => {
      const next = typeof change === 'function' ? change(s) : { ...s, ...change };
      current.current = next;
      return next;
    });
  return { state, current, update, isOpen };
}
