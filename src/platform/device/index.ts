/*
 * Resolves the package name from the settings and the version from the __APP_VERSION__ global.
 */
import type { DeviceInfo } from './types';
import { settings } from '../config';

export type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getPackageName: () => Promise.resolve(settings.package_name),
  getVersionName: () => Promise.resolve(__APP_VERSION__),
};
