/**
 * Both lookups return promises, so callers must await even ready values.
 */
export interface DeviceInfo {
  getPackageName(): Promise<string>;
  getVersionName(): Promise<string>;
}
