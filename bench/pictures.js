// Compares two PNG pictures pixel by pixel, decoded by the browser itself.
/* global document, Image -- the callback given to evaluate runs in the page */
import { readFileSync } from 'node:fs';

/**
 * The number of pixels whose colour differs between the two files (any channel by more than
 * `tolerance` of 255), out of the pixels of the larger picture, where the first few lie, and the
 * largest difference of a channel (0 to 255), which tells a blend at an edge from a changed picture.
 * @param {import('@playwright/test').Browser} browser
 * @param {string} fileA
 * @param {string} fileB
 * @param {number} [tolerance]
 * @returns {Promise<{ pixels: number, total: number, most: number, where: number[][], sizeDiffers: boolean }>}
 */
export async function pictureDifference(browser, fileA, fileB, tolerance = 0) {
  const page = await browser.newPage();
  const [a, b] = [fileA, fileB].map((file) => 'data:image/png;base64,' + readFileSync(file).toString('base64'));
  const result = await page.evaluate(
    /** @param {{ a: string, b: string, tolerance: number }} pair */
    async ({ a, b, tolerance }) => {
      /** @param {string} src @returns {Promise<HTMLImageElement>} */
      const load = (src) =>
        new Promise((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve(img);
          img.onerror = reject;
          img.src = src;
        });
      const [imgA, imgB] = await Promise.all([load(a), load(b)]);
      const width = Math.max(imgA.width, imgB.width);
      const height = Math.max(imgA.height, imgB.height);
      /** @param {HTMLImageElement} img */
      const pixels = (img) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
        g.drawImage(img, 0, 0);
        return g.getImageData(0, 0, width, height).data;
      };
      const pa = pixels(imgA);
      const pb = pixels(imgB);
      let differ = 0;
      let most = 0;
      const where = [];
      for (let i = 0; i < pa.length; i += 4) {
        let pixel = 0;
        for (let c = 0; c < 4; c++) pixel = Math.max(pixel, Math.abs(pa[i + c] - pb[i + c]));
        most = Math.max(most, pixel);
        if (pixel > tolerance) {
          differ++;
          if (where.length < 5) where.push([(i / 4) % width, Math.floor(i / 4 / width)]);
        }
      }
      return {
        pixels: differ,
        total: width * height,
        most,
        where,
        sizeDiffers: imgA.width !== imgB.width || imgA.height !== imgB.height,
      };
    },
    { a, b, tolerance },
  );
  await page.close();
  return result;
}
