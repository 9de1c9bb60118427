import { envelopeContent, isSuccess } from '../service/envelope';
import { User } from '../service/User';
import { sessionEpoch, writeUserLoginCache } from '../session/UserLoginCache';

const REFRESH_MS = 120000;

/**
 * The periodic session refresh: whoever the server reports, the guest account included, is
 * cached for 2 minutes; any other answer leaves the record as it is.
 */
export function createSessionRefresh(user: User = new User()): () => void {
  return function getUserLogin() {
    const sentAt = sessionEpoch();
    user.handleFetch(
      (s) => s.fetchGetUserLogin(),
      (result) => {
        if (isSuccess(result)) void writeUserLoginCache(envelopeContent(result), 2, sentAt);
      },
    );
  };
}

/** Runs the refresh now and then every 120 s, counted from now, answered or not. */
export function startSessionRefresh(getUserLogin: () => void): () => void {
  getUserLogin();
  const timer = setInterval(getUserLogin, REFRESH_MS);
  return () => clearInterval(timer);
}
