import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ok } from '../lib/envelope.js';

const SLIDER_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'images', 'slider');

function slideFiles() {
  return readdirSync(SLIDER_DIR).filter((f) => f.endsWith('.jpg')).sort();
}

/** The home slider (as addresses and as Base64 JPEGs). */
export function newsRoutes(api) {
  api.op({
    name: 'fetchSlider', verb: 'GET', path: '/api/news/getslider',
    handler: (ctx) => {
      const origin = `${ctx.req.protocol}://${ctx.req.headers.host}`;
      return ok({ slider: slideFiles().map((f) => `${origin}/img/slider/${f}`) });
    },
  });
  api.op({
    name: 'fetchSliderEncoded', verb: 'GET', path: '/api/news/getsliderencode',
    handler: () => ok({ slider: slideFiles().map((f) => readFileSync(path.join(SLIDER_DIR, f)).toString('base64')) }),
  });
}

/** The cloud functions host: the feature switches. */
export function functionsRoutes(api) {
  api.op({ name: 'fetchMenu', verb: 'GET', path: '/menu_active', handler: (ctx) => ctx.state.switches });
}
