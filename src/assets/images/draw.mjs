// Draws the app's pictures (run by hand with `node src/assets/images/draw.mjs`; the files are
// committed). Every picture is our own: plain shapes, our own glyphs and plain lettering, no
// maker's logo. Chromium renders each one from a small HTML/SVG page.
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Ends in a slash, so a picture's key can be appended to it directly to give the file's path.
 */
const ROOT = new URL('./', import.meta.url).pathname;
const BLUE = '#00A2DA';
const DARK_BLUE = '#0077BF';

// Glyphs on a 24-unit grid, drawn as strokes.
const G = {
  home: 'M3 11l9-7 9 7M5 9.5V20h5v-6h4v6h5V9.5',
  receipt: 'M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h4',
  news: 'M4 5h13v14H6a2 2 0 0 1-2-2zM17 8h3v9a2 2 0 0 1-2 2M7 9h7M7 13h7M7 16h4',
  account: 'M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8zM4 21c1-4 4-6 8-6s7 2 8 6',
  phonebook:
    'M6 3h13v18H6zM4 7h4M4 12h4M4 17h4M13 7.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5zM9.5 17.5c.6-2 2-3 3.5-3s2.9 1 3.5 3',
  eye: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6z',
  eyeoff: 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12zM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6zM4 4l16 16',
  bolt: 'M13 2L4 14h7l-1 8 9-12h-7z',
  mobile: 'M7 2h10v20H7zM11 18h2',
  wallet: 'M3 7h16a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H3zM3 7l12-4v4M16 13h2',
  data: 'M4 20v-4M9 20v-8M14 20V8M19 20V4',
  health: 'M12 21s-8-5-8-11a4.5 4.5 0 0 1 8-3 4.5 4.5 0 0 1 8 3c0 6-8 11-8 11zM9 11h6M12 8v6',
  drop: 'M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11z',
  landline: 'M3 9c0-2 4-4 9-4s9 2 9 4v1h-4V8H7v2H3zM7 12h10l2 8H5zM12 14a2 2 0 1 1 0 4a2 2 0 1 1 0-4z',
  tv: 'M3 7h18v12H3zM8 3l4 4 4-4M8 22h8',
  coins:
    'M4 7c0-1.7 3.6-3 8-3s8 1.3 8 3-3.6 3-8 3-8-1.3-8-3zM4 7v5c0 1.7 3.6 3 8 3s8-1.3 8-3V7M4 12v5c0 1.7 3.6 3 8 3s8-1.3 8-3v-5',
  flame: 'M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6 0 2 1 3 2 3 0-4 0-6 1-9z',
  car: 'M3 16v-4l2-5h14l2 5v4zM3 16v3h3v-3M18 16v3h3v-3M3 12h18M7.5 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2zM16.5 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2z',
  landtax: 'M3 11l9-7 9 7M5 9.5V20h14V9.5M9 14h6M9 17h6',
  plane: 'M21 15.5l-8-5V4.5a1.5 1.5 0 0 0-3 0v6l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-4.5l8 2.5z',
  globe: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  train:
    'M6 3h12a2 2 0 0 1 2 2v10a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V5a2 2 0 0 1 2-2zM4 10h16M8 18l-2 3M16 18l2 3M8 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2zM16 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2z',
  bus: 'M5 3h14a1 1 0 0 1 1 1v13H4V4a1 1 0 0 1 1-1zM4 11h16M6 17v3M18 17v3M7.5 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2zM16.5 13a1 1 0 1 1 0 2a1 1 0 1 1 0-2z',
  ship: 'M3 17l2 4h14l2-4zM5 17v-6h14v6M8 11V7h8v4M12 3v4',
  cube: 'M12 3l8 4v10l-8 4-8-4V7zM4 7l8 4 8-4M12 11v10',
  suitcase: 'M4 8h16v12H4zM9 8V5h6v3M9 8v12M15 8v12',
  bed: 'M3 19V6M3 14h18v5M21 14v-3a3 3 0 0 0-3-3h-7v6M7 9a2 2 0 1 1 0 4a2 2 0 1 1 0-4z',
  gamepad:
    'M6 8h12a4 4 0 0 1 4 4v2a3 3 0 0 1-5.5 1.5L15 14H9l-1.5 1.5A3 3 0 0 1 2 14v-2a4 4 0 0 1 4-4zM7 10v4M5 12h4M16 10.5v1M18 12.5v1',
  chat: 'M4 4h16v12H8l-4 4zM8 9h8M8 12h5',
  token: 'M4 4h16v16H4zM13 6.5L8 13h4l-1 4.5 5-6.5h-4z',
  postpaid: 'M5 2h9v20H5zM8.5 18h2M14 8h6v10h-6M16 11h2M16 14h2',
  shop: 'M3 9l2-5h14l2 5M3 9h18M3 9a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0M5 12v8h14v-8M10 20v-5h4v5',
  plus: 'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zM12 8v8M8 12h8',
  card: 'M3 6h18v12H3zM3 10h18M7 15h4',
  link: 'M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1',
  picture: 'M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6M15.5 8a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z',
};

/**
 * The viewBox stays 24 units wide whatever the size, so the stroke width is in grid units and
 * scales with the glyph: 2 units at 96 pixels come out 8 pixels wide. Round caps also turn very
 * short strokes, such as "h.5", into dots.
 */
const svgGlyph = (d, color, size, stroke = 2) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></svg>`;

/**
 * The body has exactly the picture's size and hides what runs over, so content that is too large
 * is cut off rather than shrunk. The helpers below wrap this page as [width, height, html], the
 * form the drawing loop unpacks.
 */
const page = (w, h, body, background = 'transparent') =>
  `<html><body style="margin:0;width:${w}px;height:${h}px;background:${background};overflow:hidden;font-family:'DejaVu Sans',sans-serif">${body}</body></html>`;

/** A glyph alone, centred on a transparent square. */
const glyph = (d, color, size = 96) => [
  size,
  size,
  page(
    size,
    size,
    `<div style="display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px">${svgGlyph(d, color, Math.round(size * 0.84))}</div>`,
  ),
];

/** A white glyph on a coloured disc. */
const disc = (d, color, size = 120) => [
  size,
  size,
  page(
    size,
    size,
    `<div style="display:flex;align-items:center;justify-content:center;width:${size}px;height:${size}px;border-radius:50%;background:${color}">${svgGlyph(d, 'white', Math.round(size * 0.56))}</div>`,
  ),
];

/** A wordmark: a rounded plate with plain lettering. */
const plate = (text, bg, fg, w, h, { radius = 14, size = Math.round(h * 0.42), border = '' } = {}) => [
  w,
  h,
  page(
    w,
    h,
    `<div style="display:flex;align-items:center;justify-content:center;box-sizing:border-box;width:${w}px;height:${h}px;border-radius:${radius}px;background:${bg};color:${fg};font-weight:bold;font-size:${size}px;letter-spacing:1px;text-align:center;line-height:1.05;${border}">${text}</div>`,
  ),
];

/** An operator's mark: a disc with a short name. */
const operator = (text, bg, fg = 'white') =>
  plate(text, bg, fg, 160, 160, { radius: 80, size: text.length > 3 ? 38 : 56 });

/** A catalogue logo, three times as wide as it is high. */
const wide = (text, bg, fg = 'white') => plate(text, bg, fg, 240, 80, { radius: 16, size: text.length > 12 ? 22 : 28 });

/** A square bank mark. */
const bank = (text, bg, fg = 'white') => plate(text, bg, fg, 96, 96, { radius: 18, size: text.length > 4 ? 19 : 26 });

/**
 * Has the size, corner radius and grey of greyBank's plates, so that a glyph and a short name look
 * alike side by side. Change these values in both together.
 */
const greyMark = (d) => [
  96,
  96,
  page(
    96,
    96,
    `<div style="display:flex;align-items:center;justify-content:center;width:96px;height:96px;border-radius:18px;background:#9a9a9a">${svgGlyph(d, 'white', 60)}</div>`,
  ),
];
/**
 * bank() sets names of up to four letters at 26 pixels and longer ones at 19, so "OCBC" still gets
 * the large lettering.
 */
const greyBank = (text) => bank(text, '#9a9a9a');

/**
 * Rows are name, nominal and price, in whole rupiah. The keys serve as lookup and as heading, so
 * the argument of a priceTable call must match one to the letter.
 */
const regionPrices = {
  Nasional: [
    ['Nelpon 60 Menit', 10000, 10500],
    ['Nelpon 120 Menit', 20000, 20500],
    ['SMS 500 ke Sesama', 5000, 5500],
    ['Nelpon 300 Menit + SMS 300', 50000, 50500],
  ],
  NTT: [
    ['Nelpon 60 Menit', 11000, 11500],
    ['Nelpon 120 Menit', 21500, 22000],
    ['SMS 500 ke Sesama', 5500, 6000],
    ['Nelpon 300 Menit + SMS 300', 53000, 53500],
  ],
  'Papua & Maluku': [
    ['Nelpon 60 Menit', 12000, 12500],
    ['Nelpon 120 Menit', 23000, 23500],
    ['SMS 500 ke Sesama', 6000, 6500],
    ['Nelpon 300 Menit + SMS 300', 56000, 56500],
  ],
};
/**
 * Puts a dot wherever the digits that follow make whole groups of three: 10500 gives "Rp 10.500".
 * The \B keeps a dot from landing before the first digit, so 500000 would give "500.000" and not
 * ".500.000".
 */
const rp = (n) => 'Rp ' + String(n).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
/**
 * Builds the rows first, then sets them into a page of fixed height. A region that regionPrices
 * lacks stops the script here, since there is nothing to map.
 */
const priceTable = (region) => {
  const rows = regionPrices[region]
    .map(
      ([name, nominal, price]) =>
        `<tr><td style="padding:14px;border-bottom:1px solid #ddd">${name}</td><td style="padding:14px;border-bottom:1px solid #ddd;text-align:right;white-space:nowrap">${rp(nominal)}</td><td style="padding:14px;border-bottom:1px solid #ddd;text-align:right;white-space:nowrap;font-weight:bold;color:${BLUE}">${rp(price)}</td></tr>`,
    )
    .join('');
  // The page is a fixed 600 by 800, so a region with many more rows would lose its foot at the
  // lower edge. The "&" of a region's name is escaped for the heading only, after the plain name
  // has served as the key.
  return [
    600,
    800,
    page(
      600,
      800,
      `<div style="padding:32px;box-sizing:border-box;width:600px;height:800px;background:white;color:#333">
    <div style="font-size:30px;font-weight:bold;color:${BLUE}">Harga Paket Telepon &amp; SMS</div>
    <div style="font-size:24px;margin:8px 0 28px">Wilayah ${region.replace('&', '&amp;')}</div>
    <table style="width:100%;border-collapse:collapse;font-size:20px"><tr style="background:${BLUE};color:white"><th style="padding:14px;text-align:left">Paket</th><th style="padding:14px;text-align:right">Nominal</th><th style="padding:14px;text-align:right">Harga</th></tr>${rows}</table>
    <div style="font-size:16px;color:#888;margin-top:28px">Harga dapat berubah sewaktu-waktu.</div></div>`,
      'white',
    ),
  ];
};

/**
 * The path runs along the curve, then down and back along the bottom edge, so the part under the
 * curve is filled. With preserveAspectRatio "none" the 300 by 100 drawing is stretched to fit: at
 * 1200 by 200, four times in width and twice in height.
 */
const wave = (w, h, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 300 100" preserveAspectRatio="none"><path d="M0 60 C60 20 120 100 180 60 S270 20 300 50 V100 H0z" fill="${color}"/></svg>`;
/**
 * A diagonal gradient twice as wide as high, with a faint white wave over its lowest 140 pixels.
 */
const card = (from, to) => [
  720,
  360,
  page(
    720,
    360,
    `<div style="position:relative;width:720px;height:360px;background:linear-gradient(135deg,${from},${to})"><div style="position:absolute;left:0;bottom:0">${wave(720, 140, 'rgba(255,255,255,0.18)')}</div></div>`,
  ),
];

// The courier menu's tiles: a wide band with its glyph large and faint at the right.
const porter = (d, from, to) => [
  720,
  200,
  page(
    720,
    200,
    `<div style="position:relative;width:720px;height:200px;background:linear-gradient(135deg,${from},${to})"><div style="position:absolute;right:40px;top:20px;opacity:0.35">${svgGlyph(d, 'white', 160, 1.6)}</div></div>`,
  ),
];

/**
 * Maps a path under this folder to [width, height, html]. The key decides a good deal: the file's
 * place, PNG or JPEG by its ending, its group in index.ts and its import name there. A key that
 * fits none of the groups further down makes the script throw.
 */
const pictures = {
  'NOIMAGE.png': [
    160,
    160,
    page(
      160,
      160,
      `<div style="display:flex;align-items:center;justify-content:center;width:160px;height:160px;border-radius:16px;background:#e6e6e6">${svgGlyph(G.picture, '#a0a0a0', 96)}</div>`,
    ),
  ],
  'phone-book.png': glyph(G.phonebook, BLUE, 64),
  'hide.png': glyph(G.eyeoff, '#525252', 64),
  'show.png': glyph(G.eye, BLUE, 64),
  'logo.png': [
    270,
    90,
    page(
      270,
      90,
      `<div style="display:flex;align-items:center;gap:10px;height:90px;justify-content:center">${svgGlyph(G.shop, BLUE, 60, 2.2)}<span style="font-size:34px;font-weight:bold;color:${BLUE}">ZVB</span><span style="font-size:34px;color:${DARK_BLUE}">Kovira</span></div>`,
    ),
  ],
  'icon/app-icon.png': [
    300,
    300,
    page(
      300,
      300,
      `<div style="display:flex;align-items:center;justify-content:center;width:300px;height:300px;border-radius:64px;background:${BLUE}">${svgGlyph(G.shop, 'white', 190, 1.8)}</div>`,
    ),
  ],
  'slider-loading.png': [
    720,
    360,
    page(
      720,
      360,
      `<div style="display:flex;flex-direction:column;align-items:center;justify-content:center;width:720px;height:360px;background:#eef6fa;color:#8fb9cc;font-size:28px">${svgGlyph(G.picture, '#b5d3e0', 120)}<div style="margin-top:12px">Memuat...</div></div>`,
    ),
  ],
  'watermark.png': [1200, 200, page(1200, 200, wave(1200, 200, 'rgba(255,255,255,0.5)'))],
  'background/card-traveling.jpg': card('#29B6F6', '#0277BD'),
  'background/card-listrik.jpg': card('#FFD54F', '#F9A825'),
  'background/card-pulsa.jpg': card('#4DD0C4', '#00897B'),
  'background/card-tagihan.jpg': card('#B0BEC5', '#607D8B'),
  'background/porter/calculator.jpg': porter(
    'M6 2h12v20H6zM9 5h6v3H9zM9 11h1M12 11h1M15 11h1M9 14h1M12 14h1M15 14h1M9 17h1M12 17h1M15 17h1',
    '#29B6F6',
    '#0277BD',
  ),
  'background/porter/package.jpg': porter(G.cube, '#FFB74D', '#EF6C00'),
  'background/porter/list.jpg': porter('M8 6h12M8 12h12M8 18h12M4 6h.5M4 12h.5M4 18h.5', '#81C784', '#2E7D32'),
  'background/button-login.jpg': [
    600,
    90,
    page(
      600,
      90,
      `<div style="width:600px;height:90px;border-radius:12px;background:linear-gradient(90deg,#26C6DA,#00ACC1)"></div>`,
    ),
  ],

  'region-price/region-price.png': priceTable('Nasional'),
  'region-price/region-price-NTT.png': priceTable('NTT'),
  'region-price/region-price-Papua-Maluku.png': priceTable('Papua & Maluku'),

  'operator/tsel_187.png': operator('TSEL', '#D32F2F'),
  'operator/indosat_187.png': operator('ISAT', '#FBC02D', '#333'),
  'operator/xl_187.png': operator('XL', '#1565C0'),
  'operator/sf_187.png': operator('SF', '#C2185B'),
  'operator/axis_187.png': operator('AXIS', '#6A1B9A'),
  'operator/tri_187.png': operator('3', '#212121'),
  'operator/logo_bolt.png': operator('BOLT', '#EF6C00'),

  'topup/logo_gopay.png': wide('GoPay', '#00AED6'),
  'topup/logo_etoll.png': wide('e-Money', '#0D47A1', '#FFD54F'),
  'topup/gojek-driver.png': wide('Driver', '#2E7D32'),
  'topup/ovo.png': wide('OVO', '#4527A0'),

  'games/asiasoft.png': wide('Asiasoft', '#37474F'),
  'games/cabal.png': wide('Cabal', '#8D6E63'),
  'games/cherry.png': wide('Cherry', '#AD1457'),
  'games/dasagame.png': wide('Dasa Game', '#00838F'),
  'games/digicash.png': wide('Digicash', '#558B2F'),
  'games/gogame.png': wide('Gogame', '#F57F17'),
  'games/golonline.jpg': wide('Gol Online', '#2E7D32'),
  'games/gemscool.png': wide('Gemscool', '#283593'),
  'games/garena.png': wide('Garena', '#C62828'),
  'games/mobilelegends.png': wide('Mobile Legends', '#1A237E', '#FFD54F'),
  'games/zynga.png': wide('Zynga', '#D84315'),

  'tvkabel/aoratv.png': wide('Aora TV', '#6D4C41'),
  'tvkabel/bigtv.png': wide('Big TV', '#1565C0'),
  'tvkabel/centrintv.png': wide('Centrin TV', '#00897B'),
  'tvkabel/firstmedia.png': wide('First Media', '#C62828'),
  'tvkabel/indovision.png': wide('Indovision', '#283593'),
  'tvkabel/mncplay.png': wide('MNC Play', '#4527A0'),
  'tvkabel/nexmedia.png': wide('Nex Media', '#E65100'),
  'tvkabel/okevision.png': wide('Okevision', '#F9A825', '#333'),
  'tvkabel/transvisiontel.png': wide('Transvision', '#AD1457'),
  'tvkabel/topastv.png': wide('Topas TV', '#2E7D32'),
  'tvkabel/toptv.png': wide('Top TV', '#37474F'),
  'tvkabel/yestv.png': wide('Yes TV', '#00838F'),

  'ppob/columbia.jpg': wide('COLUMBIA', '#1565C0'),
  'ppob/wom.png': wide('WOM', '#C62828'),
  'ppob/ADIRA.png': wide('ADIRA', '#F9A825', '#333'),
  'ppob/baf.png': wide('BAF', '#2E7D32'),
  'ppob/fif.png': wide('FIF', '#0D47A1'),
  'ppob/maf.png': wide('MAF', '#E65100'),
  'ppob/mcf.png': wide('MCF', '#4527A0'),

  'bank/square/mandiri_grey.png': greyBank('MDR'),
  'bank/square/ocbc_grey.png': greyBank('OCBC'),
  'bank/square/maybank_grey.png': greyBank('MAY'),
  'bank/square/ref_grey.png': greyMark(G.link),
  'bank/square/BRI_Syariah.png': bank('BRIS', '#00796B'),
  'bank/square/Mandiri_syariah.png': bank('BSM', '#2E7D32'),
  'bank/square/Sumut.png': bank('SUMUT', '#E65100'),
  'bank/square/bni.png': bank('BNI', '#F57C00'),
  'bank/square/BTPN.png': bank('BTPN', '#EF6C00'),
  'bank/square/panin.png': bank('PANIN', '#1565C0'),
  'bank/square/bca.png': bank('BCA', '#0D47A1'),
  'bank/square/bri.png': bank('BRI', '#1565C0'),
  'bank/square/Muamalat.png': bank('BMI', '#6A1B9A'),

  'Pembelian.png': disc(G.mobile, '#00A2DA'),
  'Pembayaran.png': disc(G.receipt, '#43A047'),
  'Pesawat2.png': disc(G.plane, '#1E88E5'),
  'PesawatInt.png': disc(G.globe, '#3949AB'),
  'Kereta2.png': disc(G.train, '#F4511E'),
  'bus1.png': disc(G.bus, '#8E24AA'),
  'pelni.png': disc(G.ship, '#00897B'),
  'Tour1.png': disc(G.suitcase, '#FB8C00'),
};

// Adds two pictures per tab, such as icon/tab-menu/home-active.png and home-inactive.png, which
// differ only in colour. This has to happen before the drawing loop and the file list, as both
// read `pictures`.
for (const [name, d] of [
  ['home', G.home],
  ['transaction', G.receipt],
  ['news', G.news],
  ['account', G.account],
]) {
  pictures[`icon/tab-menu/${name}-active.png`] = glyph(d, DARK_BLUE, 64);
  pictures[`icon/tab-menu/${name}-inactive.png`] = glyph(d, '#bbbbbb', 64);
}

// White glyphs of the history rows and the home tiles (tinted where a tile wants a colour).
const white = {
  'pln-bill': G.bolt,
  'phone-bill': G.mobile,
  'e-wallet': G.wallet,
  data: G.data,
  'icon-velko': G.shop,
  health: G.health,
  pdam: G.drop,
  telkom: G.landline,
  'tv-cable': G.tv,
  multifinance: G.coins,
  gas: G.flame,
  samsat: G.car,
  pbb: G.landtax,
  plane: G.plane,
  'plane-international': G.globe,
  train: G.train,
  bus: G.bus,
  ship: G.ship,
  umrah: G.cube,
  tour: G.suitcase,
  hotel: G.bed,
  game: G.gamepad,
  'phone-sms': G.chat,
  'pln-token': G.token,
  postpaid: G.postpaid,
  topup: G.plus,
  'e-money': G.card,
};
// Each key becomes a file name: "pln-bill" gives icon/white/pln-bill.png. Several of these shapes
// also appear on the coloured discs, so a change to a glyph in G shows in both places.
for (const [name, d] of Object.entries(white)) pictures[`icon/white/${name}.png`] = glyph(d, 'white', 96);

/**
 * The arguments after the script's name are parts of picture names. Without any, everything is
 * drawn.
 */
const only = process.argv.slice(2);
/**
 * playwright-core brings no browser of its own, so one must be installed. CHROMIUM_PATH wins when
 * set. Otherwise `which` looks for it, and its output ends in a line break that trim() removes. If
 * it finds nothing, execFileSync throws before a file is written.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
/**
 * One tab serves all the pictures, one after the other. The awaits in the loop keep the next page
 * from replacing this one before its screenshot is taken.
 */
const tab = await browser.newPage();
for (const [name, [w, h, html]] of Object.entries(pictures)) {
  // A plain, case-sensitive search in the whole path: "bus" draws both bus1.png and
  // icon/white/bus.png, and "topup/" draws that whole folder. A skipped picture is still listed in
  // index.ts, so its file must already exist.
  if (only.length && !only.some((o) => name.includes(o))) continue;
  // The screenshot covers the viewport, so this sets the size of the image file: 270 by 90 for
  // logo.png.
  await tab.setViewportSize({ width: w, height: h });
  await tab.setContent(html);
  const path = ROOT + name;
  // Makes the missing folders of a nested name such as background/porter/list.jpg, and does
  // nothing when they are there.
  mkdirSync(dirname(path), { recursive: true });
  const jpeg = name.endsWith('.jpg');
  // Quality is passed for JPEG alone, because Playwright refuses it for PNG. JPEG has no
  // transparency, so the browser's white background stays: the corners around a rounded plate such
  // as games/golonline.jpg come out white, while those of a PNG are transparent.
  await tab.screenshot({ path, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 80 : undefined, omitBackground: !jpeg });
}
// Ends the browser process, which would otherwise keep the script from finishing. What follows
// works on names alone.
await browser.close();

// index.ts: one group per folder, keyed by the path as the screens' tables name the picture.
const groups = [
  [
    'basePictures',
    'The loose pictures: no-image mark, phone book, password toggle, logo and app icon, slider placeholder, watermark, the history cards.',
    (p) => !p.includes('/') || p === 'icon/app-icon.png',
  ],
  ['courierPictures', "The courier menu's tiles.", (p) => p.startsWith('background/porter/')],
  ['backgroundPictures', "The home cards' backgrounds and the login button's.", (p) => p.startsWith('background/')],
  [
    'regionPricePictures',
    'The region price tables of the phone-and-SMS packages.',
    (p) => p.startsWith('region-price/'),
  ],
  ['operatorPictures', 'Pictures of the mobile operators.', (p) => p.startsWith('operator/')],
  ['topupPictures', 'Pictures of the e-wallets.', (p) => p.startsWith('topup/')],
  ['gamePictures', 'Pictures of the game publishers.', (p) => p.startsWith('games/')],
  ['tvPictures', 'Pictures of the pay-TV providers.', (p) => p.startsWith('tvkabel/')],
  ['financePictures', 'Pictures of the finance companies.', (p) => p.startsWith('ppob/')],
  ['bankPictures', 'The square bank marks and the account-number marks.', (p) => p.startsWith('bank/square/')],
  ['tabPictures', "The tab bar's icons, active and inactive.", (p) => p.startsWith('icon/tab-menu/')],
  [
    'whiteIcons',
    'White glyphs of the history rows and the home tiles (tint them where a colour is wanted).',
    (p) => p.startsWith('icon/white/'),
  ],
];
/**
 * Takes every picture, drawn in this run or not, so a run for a few names still writes a complete
 * index. Sorting makes the output independent of the order in which pictures were added. Capitals
 * come before small letters.
 */
const files = Object.keys(pictures).sort();
/**
 * Turns a path into an import name: icon/tab-menu/home-active.png gives
 * img_icon_tab_menu_home_active. The ending is dropped and other signs become "_", so two paths
 * that differ only in these would clash as duplicate imports.
 */
const ident = (p) => 'img_' + p.replace(/\.(png|jpg)$/, '').replace(/[^A-Za-z0-9]+/g, '_');
let index = `// The app's pictures, by their path under this folder, in groups so that a screen pulls in only
// the names it uses. Each is a URL to a file of its own (never inlined into the code), in the
// form an Image takes as its source. Redraw them with \`node src/assets/images/draw.mjs\`.

${files.map((f) => `import ${ident(f)} from './${f}?no-inline';`).join('\n')}

export interface Picture {
  uri: string;
}
`;
/**
 * Remembers the files that already have a group, so that the first matching group wins.
 * background/porter/list.jpg fits both the courier and the background test. It goes to
 * courierPictures because that group stands first, and swapping the two would leave
 * courierPictures empty.
 */
const placed = new Set();
for (const [name, doc, test] of groups) {
  const mine = files.filter((f) => test(f) && !placed.has(f));
  mine.forEach((f) => placed.add(f));
  // Writes one exported object per group, with lines such as 'bus1.png': { uri: img_bus1 }. In the
  // generated code, "as const satisfies" keeps the exact paths as the object's keys while still
  // checking each entry against Picture, so a mistyped path fails to compile.
  index += `\n/** ${doc} */\nexport const ${name} = {\n${mine.map((f) => `  '${f}': { uri: ${ident(f)} },`).join('\n')}\n} as const satisfies Record<string, Picture>;\n`;
}
const loose = files.filter((f) => !placed.has(f));
// Comes before the write, so a picture without a group leaves the old index.ts in place. The
// images themselves have been drawn by then.
if (loose.length) throw new Error('pictures without a group: ' + loose.join(', '));
writeFileSync(ROOT + 'index.ts', index);
// Counts the pictures listed in index.ts, which is more than were drawn when names were given.
console.log(files.length + ' pictures');
