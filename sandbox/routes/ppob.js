// The payment wing: prepaid catalogue and sale, bills, and the two sales histories.
import { billRoutes } from './ppob-bills.js';
import { historyRoutes } from './ppob-history.js';
import { prepaidRoutes } from './ppob-prepaid.js';
import { freshPpobState } from './ppob-state.js';

export function ppobRoutes(api) {
  const { state } = api;
  state.onReset(() => {
    state.ppob = freshPpobState(state);
  });
  prepaidRoutes(api);
  billRoutes(api);
  historyRoutes(api);
}
