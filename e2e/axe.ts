// The accessibility scan of the browser tests: axe-core, injected from node_modules into the page
// under test (nothing is downloaded), run over the screen as it shows.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/**
 * Text and fill pairs that the app's given look fixes, which the scan lets be whatever their
 * contrast: changing them would change the screens the agents know. Every other pair (the
 * colours the app chose itself) must reach 4.5:1. Colours are lower-case #rrggbb.
 */
export const FIXED_COLOUR_PAIRS: ReadonlyArray<{ text: string; fill: string; where: string }> = [
  // The brand blue of every header bar, tab and live button, with its white text.
  { text: '#ffffff', fill: '#00a2da', where: 'header bars, the blue tabs and buttons, free seats' },
  { text: '#00a2da', fill: '#ffffff', where: 'the chosen trip tab and the brand-blue labels on white' },
  // The link blue of the page bar's buttons and of "Issued By".
  { text: '#2e88e8', fill: '#ffffff', where: 'links and the page bar' },
  { text: '#ffffff', fill: '#2e88e8', where: 'the page bar buttons and the product tile' },
  // The status labels of a sale or payment: white on green, orange and dark red, dark grey on yellow.
  { text: '#ffffff', fill: '#2f8e2d', where: 'the "Success" label' },
  { text: '#ffffff', fill: '#d68000', where: 'the "Pending" label and badges' },
  { text: '#ffffff', fill: '#963030', where: 'the "Canceled" label' },
  { text: '#666666', fill: '#f2e535', where: 'the "In Progress" label' },
  // A travel order's status badge and strip: white on the orange of a booking that waits for its issue.
  { text: '#ffffff', fill: '#ff9d22', where: 'the "waiting" badge and "Waiting" strip of a travel order' },
  // The same status words written in their colour on a white detail page.
  { text: '#2f8e2d', fill: '#ffffff', where: 'the "Success" status of a detail' },
  { text: '#d68000', fill: '#ffffff', where: 'the "Pending" status of a detail' },
  { text: '#f2e535', fill: '#ffffff', where: 'the "In Progress" status of a detail' },
  // The top-up badges and bars: white capitals on their status colour.
  { text: '#ffffff', fill: '#dd0000', where: 'the "CANCEL" badge' },
  { text: '#ffffff', fill: '#bbbbbb', where: 'the "WAITING" badge and bar' },
  { text: '#ffffff', fill: '#00dd00', where: 'the "CONFIRMED" badge' },
  { text: '#ffffff', fill: '#2fce4e', where: 'the done bar of a top-up' },
  { text: '#ffffff', fill: '#ce2f2f', where: 'the cancel bar of a top-up' },
  { text: '#ffffff', fill: '#777777', where: 'the cancelled bar of a top-up' },
];

const IMPACTS_THAT_FAIL = new Set(['critical', 'serious']);

function hex(colour: unknown): string {
  return typeof colour === 'string' ? colour.toLowerCase() : '';
}

/** A contrast finding on one of the fixed pairs is left out; any other finding stays. */
function unexcused(violation: Violation): Violation | null {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => {
    const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
    const text = hex(data.fgColor);
    const fill = hex(data.bgColor);
    return !FIXED_COLOUR_PAIRS.some((pair) => pair.text === text && pair.fill === fill);
  });
  return nodes.length === 0 ? null : { ...violation, nodes };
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
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations.map(unexcused).filter((v): v is Violation => v !== null);
}

/**
 * Scans the screen as it shows and fails on any critical or serious finding (but the contrast
 * of the fixed pairs above), printing what it found. `screen` names the screen in the message.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const failing = (await scanScreen(page)).filter((v) => IMPACTS_THAT_FAIL.has(v.impact ?? ''));
  expect(failing.length, `axe findings on ${screen}:\n${describe(failing)}`).toBe(0);
}
