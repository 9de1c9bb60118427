import { afterPaint } from '../platform/frames';
import { rootRegistry } from '../platform/root';
import { AppRoot } from './AppRoot';

/** The app's naming record: the platform starts the root screen by `name`. */
export const AppNameRecord = { name: 'Velko', displayName: 'ZVB' } as const;

export const APP_NAME = AppNameRecord.name;

/**
 * Registers the root screen, and the task for data messages that arrive while no screen runs:
 * the task's code comes after the first frame, which it has no part in.
 */
export function registerApp(): void {
  rootRegistry.registerComponent(APP_NAME, () => AppRoot);
  afterPaint(() => {
    void import('./afterFirstFrame').then((later) => later.registerBackgroundTask());
  });
}
