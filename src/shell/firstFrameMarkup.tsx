// Run once at build time, in Node over a page model whose store starts empty: the home tab's first frame as markup, for
// the page to show before its script has come. Never part of the app's own bundle.
import { renderToString } from 'react-dom/server';
import { AppRoot } from './AppRoot';
import { writeUserLoginCache } from '../session/UserLoginCache';
import { DEPOSIT_MARK } from './firstFrame';

/**
 * The first frame of a start with no session (the guest's, and everyone's before a login is
 * known) and of an agent's stored session, whose balance shows `DEPOSIT_MARK` for the page to
 * put the agent's own figure in its place.
 */
export async function firstFrameMarkup(): Promise<{ guest: string; agent: string }> {
  const guest = renderToString(<AppRoot />);
  await writeUserLoginCache({ data: { user: { und: 0, user_deposit: DEPOSIT_MARK } } }, 60);
  const agent = renderToString(<AppRoot />);
  return { guest, agent };
}
