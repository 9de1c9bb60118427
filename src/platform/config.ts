import { pageHostname, pageOrigin } from './http/origin';

/**
 * The app's settings: every host it talks to and the guest password. They default to the
 * sandbox back office on the page's own origin; a build for a real back office sets the
 * VITE_* variables (see the README).
 */
export interface Settings {
  /** Main API host, ending in "/". */
  url_host: string;
  /** Cloud functions host, without a trailing "/". */
  firebase: string;
  /** Legacy API host, without a trailing "/". */
  legacy_host: string;
  /** Flight schedule service host, without a trailing "/". */
  schedule_host: string;
  /** Static image host, without a trailing "/". */
  image_host: string;
  /** The one password of every guest account. */
  guest_password: string;
  /** The app's package identifier, as the store knows it. */
  package_name: string;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

const origin = pageOrigin();

/** The port of the sandbox's schedule service when none is named. */
const DEFAULT_SCHEDULE_PORT = 1234;

/**
 * The sandbox's schedule service on the page's own host, at the port `npm start` serves it on:
 * the build reads the same SCHEDULE_PORT as the sandbox does. A port of 0 starts no service,
 * so the address keeps the usual port.
 */
function sandboxScheduleHost(hostname: string, port: string | undefined): string {
  const chosen = Number(port);
  const served = Number.isInteger(chosen) && chosen > 0 && chosen < 65536 ? chosen : DEFAULT_SCHEDULE_PORT;
  return `http://${hostname}:${served}`;
}

function pick(name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const settings: Settings = {
  url_host: pick('VITE_URL_HOST', `${origin}/`),
  firebase: pick('VITE_FIREBASE_HOST', origin),
  legacy_host: pick('VITE_LEGACY_HOST', `${origin}/legacy`),
  schedule_host: pick('VITE_SCHEDULE_HOST', sandboxScheduleHost(pageHostname(), env.SCHEDULE_PORT)),
  image_host: pick('VITE_IMAGE_HOST', `${origin}/img`),
  guest_password: pick('VITE_GUEST_PASSWORD', 'tamu2027'),
  package_name: pick('VITE_PACKAGE_NAME', 'id.agenpos.app'),
};

/** Points the app at other hosts; service objects made afterwards use the new values. */
export function configure(patch: Partial<Settings>): void {
  Object.assign(settings, patch);
}
