// Every product's operations, one module each; a product adds its line here.
import { userRoutes } from './user.js';
import { newsRoutes, functionsRoutes } from './news.js';
import { legacyRoutes } from './legacy.js';

export function registerRoutes({ main, legacy, functions }) {
  userRoutes(main);
  userRoutes(legacy, { legacy: true });
  legacyRoutes(legacy);
  newsRoutes(main);
  functionsRoutes(functions);
}
