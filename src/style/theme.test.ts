/*
 * Computes contrast ratios from the hex values in `colors` and holds the listed text colours to at
 * least 4.5:1 against the fill given beside each.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './theme';

// WCAG's relative luminance of a #rrggbb colour, and the contrast of two.
function luminance(hex: string): number {
  // The offsets step over the `#`, so a colour needs all six digits: `#ccc` would leave the third
  // slice empty and make the result NaN.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string) => {
  const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  // Black on white gives 1.05 / 0.05 = 21; two equal colours give 1.
  return (light + 0.05) / (dark + 0.05);
};

describe('the text colours of our own choosing', () => {
  it.each([
    ['textPrimary', colors.textPrimary, '#ffffff'],
    ['textSecondary', colors.textSecondary, '#ffffff'],
    ['textLabel', colors.textLabel, '#ffffff'],
    ['textDetail', colors.textDetail, '#ffffff'],
    ['textMuted', colors.textMuted, '#ffffff'],
    ['textHint', colors.textHint, '#ffffff'],
    ['tabIdle', colors.tabIdle, '#ffffff'],
    ['accent', colors.accent, '#ffffff'],
    ['textOnLightSeat on the chosen seat', colors.textOnLightSeat, colors.seatSelected],
  ])('%s reads at 4.5:1 or more', (_name, text, fill) => {
    expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
  });
});
