// The session as the train, bus and ship order screens read it: the older plain request, whose
// raw answer they parse themselves, with no alert whatever it says.
import { user } from '../service/legacy';
import { record } from './orderReading';

/** The session's user record, or null when the answer is missing or no JSON. Never throws. */
export async function legacySessionUser(): Promise<Record<string, unknown> | null> {
  try {
    const answer = await user.getUserLogin();
    const body: unknown = JSON.parse(answer.text);
    const found = record(record(record(record(body).content).data).user);
    return Object.keys(found).length > 0 ? found : null;
  } catch {
    return null;
  }
}
