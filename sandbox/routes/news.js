import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ok } from '../lib/envelope.js';
import { escapeHtml } from '../lib/html.js';
import { framedPage } from '../lib/headers.js';

/** @typedef {import('../lib/registry.js').OperationRegistry} Api */

const SLIDER_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'images', 'slider');

/** The agents' news, newest first. */
const NEWS = [
  {
    date: '2027-01-01',
    title: 'Promo Tahun Baru: cashback pulsa & paket data',
    text: 'Dapatkan cashback Rp 500 untuk setiap transaksi pulsa <= Rp 50.000 selama bulan Januari.',
    link: 'https://agen.example.id/news/promo-tahun-baru',
  },
  {
    date: '2026-12-20',
    title: 'Jadwal "maintenance" sistem tiket kereta',
    text: 'Pemesanan tiket kereta api tidak dapat dilakukan pada 24 Desember pukul 23:00 - 01:00 WIB.',
    link: '/api/news/detail/2',
  },
  {
    date: '2026-12-10',
    title: 'Cara top up deposit lewat virtual account',
    text: 'Top up deposit kini bisa melalui OCBC VA & Maybank VA, masuk otomatis dalam 5 menit.',
    link: 'https://agen.example.id/news/top-up-va',
  },
];

/** The news page that the app's news tab shows in its web view. */
function newsPage(/** @type {typeof NEWS} */ items = NEWS) {
  const entries = items
    .map(
      (n) => `<article>
<p class="date">${escapeHtml(n.date)}</p>
<h2>${escapeHtml(n.title)}</h2>
<p>${escapeHtml(n.text)}</p>
<a href="${escapeHtml(n.link)}" target="_blank">Baca selengkapnya</a>
</article>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Berita Agen</title>
<style>body{font-family:sans-serif;margin:0;padding:12px;color:#212121}article{border-bottom:1px solid #ddd;padding:8px 0}
h2{font-size:17px;margin:4px 0}.date{color:#757575;font-size:12px;margin:0}a{color:#00A2DA}</style></head>
<body>
${entries}
</body></html>`;
}

function slideFiles() {
  return readdirSync(SLIDER_DIR)
    .filter((f) => f.endsWith('.jpg'))
    .sort();
}

/** The home slider (as addresses and as Base64 JPEGs) and the news page. */
export function newsRoutes(/** @type {Api} */ api) {
  api.op({
    name: 'newsList2',
    verb: 'GET',
    path: '/api/news/list2',
    // The news tab joins the host (ending in "/") and "api/news/list2" itself, with one slash.
    anySlashes: true,
    handler: (ctx) => {
      framedPage(ctx.reply);
      ctx.reply.type('text/html; charset=utf-8');
      return newsPage();
    },
  });
  api.op({
    name: 'fetchSlider',
    verb: 'GET',
    path: '/api/news/getslider',
    handler: (ctx) => {
      const origin = `${ctx.req.protocol}://${ctx.req.headers.host}`;
      return ok({ slider: slideFiles().map((f) => `${origin}/img/slider/${f}`) });
    },
  });
  api.op({
    name: 'fetchSliderEncoded',
    verb: 'GET',
    path: '/api/news/getsliderencode',
    handler: () => ok({ slider: slideFiles().map((f) => readFileSync(path.join(SLIDER_DIR, f)).toString('base64')) }),
  });
}

/** The cloud functions host: the feature switches. */
export function functionsRoutes(/** @type {Api} */ api) {
  api.op({ name: 'fetchMenu', verb: 'GET', path: '/menu_active', handler: (ctx) => ctx.state.switches });
}
