// The accessibility scan of the browser tests: axe-core, injected from node_modules into the page
// under test (nothing is downloaded), run over the screen as it shows.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { appendFileSync } from 'node:fs';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

type Pair = readonly [text: string, fill: string];

const WHITE = '#ffffff';
const BRAND = '#00a2da';
const LINK = '#2e88e8';

/** What a finger taps: the brand colours of the app's buttons, tabs and links belong to them. */
const CONTROL = '[role="button"], [role="tab"], [role="radio"], [role="checkbox"], [role="link"], a, button';

/**
 * The elements whose colours the app's given look fixes, each with the text and fill pairs it is
 * drawn in: the scan lets their contrast be what it is, since changing them would change the
 * screens the agents know. A contrast finding is excused only on such an element (or inside one)
 * and only in one of its pairs; the same colours anywhere else, and every colour the app chose
 * itself, must reach 4.5:1. Colours are lower-case #rrggbb.
 */
export const FIXED_COLOUR_ELEMENTS: ReadonlyArray<{ where: string; selector: string; pairs: readonly Pair[] }> = [
  {
    where:
      'the header bar of every screen, the flight results header drawn as one, and the blue band of a ' +
      'tour detail: white on the brand blue',
    selector: '[data-testid="header-bar"], [data-testid="result-header"], [data-testid="tour-detail-title"]',
    pairs: [[WHITE, BRAND]],
  },
  {
    where: 'the live buttons, the blue tabs and the free seats: white on the brand blue',
    selector: CONTROL,
    pairs: [[WHITE, BRAND]],
  },
  {
    where: "the chosen tab and the brand-blue buttons written on white (an alert's buttons among them)",
    selector: CONTROL,
    pairs: [[BRAND, WHITE]],
  },
  {
    where: 'the badge of a tour card and the fare of a ship class, in the brand blue',
    selector: '[data-testid$="-badge"], [data-testid^="class-total-"]',
    pairs: [
      [WHITE, BRAND],
      [BRAND, WHITE],
    ],
  },
  {
    where: 'the striped rows of the courier fares and of a tracked waybill: white on the brand blue, every other one',
    selector: '[data-testid^="fare-reg-"], [data-testid^="fare-nds-"], [data-testid^="track-log-"]',
    pairs: [[WHITE, BRAND]],
  },
  {
    where: 'the links and the page bar: the link blue on white, and white on it',
    selector: CONTROL,
    pairs: [
      [LINK, WHITE],
      [WHITE, LINK],
    ],
  },
  {
    where: '"Issued By" of a detail, in the link blue',
    selector: '[data-testid="detail-issued-by"]',
    pairs: [[LINK, WHITE]],
  },
  {
    where: 'the status label and badge of a sale, payment, travel order or top-up, in its status colour',
    selector: '[data-testid$="-status"], [data-testid^="topup-bar"]',
    pairs: [
      // A sale or payment: white on green, orange and dark red, dark grey on yellow.
      [WHITE, '#2f8e2d'],
      [WHITE, '#d68000'],
      [WHITE, '#963030'],
      ['#666666', '#f2e535'],
      // A travel order: white on the orange of one that waits for its issue and on the grey of an expired one.
      [WHITE, '#ff9d22'],
      [WHITE, '#808080'],
      // The same words in their colour on a white detail page.
      ['#2f8e2d', WHITE],
      ['#d68000', WHITE],
      ['#f2e535', WHITE],
      // The top-up badges and bars: white capitals on their status colour.
      [WHITE, '#dd0000'],
      [WHITE, '#bbbbbb'],
      [WHITE, '#00dd00'],
      [WHITE, '#2fce4e'],
      [WHITE, '#ce2f2f'],
      [WHITE, '#777777'],
    ],
  },
];

/**
 * A framed page that may not run scripts cannot take axe either (the wait for it would never end):
 * its inside is left out of the scan, while the frame itself is still checked for its title.
 */
const SCRIPTLESS_FRAME = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

const IMPACTS_THAT_FAIL = new Set(['critical', 'serious']);

function hex(colour: unknown): string {
  return typeof colour === 'string' ? colour.toLowerCase() : '';
}

/** The selectors of the fixed elements drawn in this pair. */
function selectorsFor(text: string, fill: string): string[] {
  return FIXED_COLOUR_ELEMENTS.filter((entry) => entry.pairs.some(([t, f]) => t === text && f === fill)).map(
    (entry) => entry.selector,
  );
}

/** Whether the element of a finding (in the page itself, not in a frame) lies in one of the selectors. */
async function liesIn(page: Page, target: readonly unknown[], selectors: string[]): Promise<boolean> {
  if (selectors.length === 0 || target.length !== 1 || typeof target[0] !== 'string') return false;
  return page.evaluate(({ selector, within }) => document.querySelector(selector)?.closest(within) != null, {
    selector: target[0],
    within: selectors.join(', '),
  });
}

/** A contrast finding on a fixed element in its own colours is left out; any other finding stays. */
async function unexcused(page: Page, violation: Violation): Promise<Violation | null> {
  if (violation.id !== 'color-contrast') return violation;
  const kept: Violation['nodes'] = [];
  for (const node of violation.nodes) {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    const selectors = selectorsFor(hex(data.fgColor), hex(data.bgColor));
    if (!(await liesIn(page, node.target, selectors))) kept.push(node);
  }
  return kept.length === 0 ? null : { ...violation, nodes: kept };
}

function describe(violations: Violation[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 8)
        .map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ') ?? ''}`)
        .join('\n');
      return `[${v.impact}] ${v.id}: ${v.help} (${v.nodes.length})\n${nodes}`;
    })
    .join('\n');
}

/** Every finding of the screen as it shows, by rule. */
export async function scanScreen(page: Page): Promise<Violation[]> {
  const scriptless = await page.locator(SCRIPTLESS_FRAME).count();
  const main = new AxeBuilder({ page });
  if (scriptless > 0) main.exclude(SCRIPTLESS_FRAME);
  const violations = [...(await main.analyze()).violations];
  if (scriptless > 0) {
    // The frames themselves, from the page alone: axe is not sent into them.
    const frames = await new AxeBuilder({ page })
      .include(SCRIPTLESS_FRAME)
      .withRules(['frame-title', 'frame-title-unique'])
      .options({ iframes: false })
      .setLegacyMode()
      .analyze();
    violations.push(...frames.violations);
  }
  const found = await Promise.all(violations.map((v) => unexcused(page, v)));
  return found.filter((v): v is Violation => v !== null);
}

/**
 * Scans the screen as it shows and fails on any critical or serious finding (but the contrast
 * of the fixed elements above), printing what it found. `screen` names the screen in the message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const failing = (await scanScreen(page)).filter((v) => IMPACTS_THAT_FAIL.has(v.impact ?? ''));
  // AXE_TALLY names a file that gathers the findings of every scanned screen, one JSON line a
  // screen, instead of failing: the count of a whole run, before and after a change.
  const tally = process.env.AXE_TALLY;
  if (tally) {
    const found = failing.map((v) => ({ rule: v.id, impact: v.impact, nodes: v.nodes.length }));
    appendFileSync(tally, `${JSON.stringify({ screen, found })}\n`);
    return;
  }
  expect(failing.length, `axe findings on ${screen}:\n${describe(failing)}`).toBe(0);
}
