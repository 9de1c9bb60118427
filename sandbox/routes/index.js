// Every product's operations, one module each; a product adds its line here.
import { userRoutes } from './user.js';
import { newsRoutes, functionsRoutes } from './news.js';
import { legacyRoutes } from './legacy.js';
import { ppobRoutes } from './ppob/index.js';
import { ordersRoutes } from './orders/index.js';
import { flightRoutes } from './flights.js';
import { trainRoutes } from './trains.js';
import { busRoutes } from './buses.js';
import { shipRoutes } from './ships.js';
import { internationalRoutes } from './international.js';
import { packageRoutes } from './packages.js';
import { hotelRoutes } from './hotels.js';
import { umrahRoutes } from './umrah.js';
import { depositRoutes } from './deposit/index.js';
import { courierRoutes } from './courier.js';

/** @typedef {import('../lib/registry.js').OperationRegistry} Api */

/** @param {{ main: Api, legacy: Api, functions: Api }} hosts */
export function registerRoutes({ main, legacy, functions }) {
  userRoutes(main);
  // The user operations go on two hosts: this second call puts them on the legacy registry, and
  // the `legacy` option tells the module which of the two it is filling.
  userRoutes(legacy, { legacy: true });
  legacyRoutes(legacy);
  newsRoutes(main);
  // Shares a module with newsRoutes but fills another host's registry, so the two calls can't be
  // merged.
  functionsRoutes(functions);
  ppobRoutes(main);
  ordersRoutes(main);
  flightRoutes(main);
  trainRoutes(main);
  // Gets the legacy registry beside the main one. legacyRoutes has by then put two bus paths on
  // it, so look there too before adding another.
  busRoutes(main, { legacy });
  shipRoutes(main);
  internationalRoutes(main);
  packageRoutes(main);
  hotelRoutes(main);
  umrahRoutes(main);
  depositRoutes(main);
  courierRoutes(main);
}
