/**
 * The page's own origin and host name: the default home of every back-office host. Outside a
 * browser page (unit tests in Node, a file:// page) they fall back to the sandbox's usual address.
 */
export function pageOrigin(): string {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin
    : 'http://localhost:8080';
}

export function pageHostname(): string {
  return typeof location !== 'undefined' && location.hostname ? location.hostname : 'localhost';
}
