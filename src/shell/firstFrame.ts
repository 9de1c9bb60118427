import { initialStateForLink } from './linking';
import { storedStartUser } from './mainMenuSessionState';
import { isGuest } from '../session/guest';
import { rupiahOrZero, type Amount } from '../service/reference/money';
import { isWide } from '../widgets/window';
import { keepEarlyTaps } from '../platform/root/earlyTaps';

/** The balance the agent's drawn frame is made with, put in place by the agent's own. */
export const DEPOSIT_MARK = 9876543210123;

/**
 * The window width the frames are drawn at (scripts/renderFirstFrame.js): a phone's, whose layout
 * every narrow window shares.
 */
const FIRST_FRAME_WIDTH = 412;

/** The ids of the page's two drawn frames. */
export const FRAME_IDS = { guest: 'first-frame-guest', agent: 'first-frame-agent' } as const;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Runs in the page as it is read, before the app's script: puts the first frame the app will
 * draw into the root, so that it is painted now and the app takes it over as it stands. The
 * guest's, or the agent's with the stored balance. Nothing is put when the app would draw
 * something else first: a link to another screen, a wide window, a root that already holds
 * anything. Gives which frame was put.
 */
export function showFirstFrame(doc: Document, now = new Date()): keyof typeof FRAME_IDS | null {
  const root = doc.getElementById('root');
  if (!root || root.firstChild) return null;
  if (initialStateForLink(doc.location.href) !== undefined) return null;
  if (isWide(doc.documentElement.clientWidth) !== isWide(FIRST_FRAME_WIDTH)) return null;
  const start = storedStartUser(now);
  const who = start !== null && !isGuest(start.und) ? 'agent' : 'guest';
  const frame = doc.getElementById(FRAME_IDS[who]);
  if (!(frame instanceof HTMLTemplateElement)) return null;
  // Read once: the page needs neither afterwards.
  for (const id of Object.values(FRAME_IDS)) doc.getElementById(id)?.remove();
  const made = doc.createElement('template');
  made.innerHTML =
    who === 'agent' && start
      ? frame.innerHTML.split(rupiahOrZero(DEPOSIT_MARK)).join(escapeHtml(rupiahOrZero(start.depositUser as Amount)))
      : frame.innerHTML;
  // React writes the frame's style rules and picture hints ahead of it; they belong in the head,
  // where the app's renderer looks for them.
  const content = made.content;
  while (content.firstElementChild && /^(LINK|STYLE)$/.test(content.firstElementChild.tagName)) {
    doc.head.appendChild(content.firstElementChild);
  }
  root.appendChild(content);
  keepEarlyTaps(doc);
  return who;
}
