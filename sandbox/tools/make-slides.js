// Draws the sandbox's home-slider pictures (run by hand; the JPEGs are committed), at the shape of
// the slider's frame (2:1), so that "cover" crops nothing of their words.
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../../scripts/chromium.js';

const slides = [
  ['#00A2DA', '#0077A3', 'Promo Pulsa', 'Cashback Rp 2.000 untuk setiap transaksi'],
  ['#F39C12', '#D35400', 'Tiket Pesawat', 'Pesan tiket domestik lebih mudah'],
  ['#27AE60', '#1E8449', 'Bayar Tagihan', 'PLN, BPJS, PDAM dalam satu aplikasi'],
];
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 720, height: 360 } });
for (const [i, [from, to, title, text]] of slides.entries()) {
  await page.setContent(`<body style="margin:0"><div style="width:720px;height:360px;background:linear-gradient(135deg,${from},${to});
    font-family:sans-serif;color:white;display:flex;flex-direction:column;justify-content:center;padding-left:48px;box-sizing:border-box">
    <div style="font-size:48px;font-weight:bold">${title}</div><div style="font-size:26px;margin-top:12px">${text}</div></div></body>`);
  await page.screenshot({
    path: new URL(`../images/slider/slide${i + 1}.jpg`, import.meta.url).pathname,
    type: 'jpeg',
    quality: 70,
  });
}
await browser.close();
