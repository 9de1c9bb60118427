/** The flight schedule service client; built with the flight booking services. */
export function b2cSearch(): never {
  throw new Error('b2cSearch is not available yet');
}
