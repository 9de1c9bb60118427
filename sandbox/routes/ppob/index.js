// The payment wing: prepaid catalogue and sale, bills, and the two sales histories.
import { billRoutes } from './bills.js';
import { historyRoutes } from './history.js';
import { prepaidRoutes } from './prepaid.js';

export function ppobRoutes(/** @type {import('../../lib/registry.js').OperationRegistry} */ api) {
  prepaidRoutes(api);
  billRoutes(api);
  historyRoutes(api);
}
