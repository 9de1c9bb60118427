// The agents' travel orders: one book for every product, each agent seeing only its own. The
// bookings themselves live with their products and write here through `book.js`.
import { orderSearchRoutes } from './search.js';
import { orderInfoRoutes } from './info.js';
import { ticketingRoutes } from './ticketing.js';

export function ordersRoutes(/** @type {import('../../lib/registry.js').OperationRegistry} */ api) {
  orderSearchRoutes(api);
  orderInfoRoutes(api);
  ticketingRoutes(api);
}
