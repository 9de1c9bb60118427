import { rootRegistry } from '../platform/root';
import { AppRoot, loadLater } from './AppRoot';
import { rootPaint } from './rootPaint';

/** The app's naming record: the platform starts the root screen by `name`. */
const AppNameRecord = { name: 'Velko', displayName: 'ZVB' } as const;

export const APP_NAME = AppNameRecord.name;

/**
 * Registers the root screen, and the task for data messages that arrive while no screen runs:
 * the task's code comes after the root's first frame, which it has no part in.
 */
export function registerApp(): void {
  rootRegistry.registerComponent(APP_NAME, () => AppRoot);
  rootPaint.then(() => {
    loadLater().then(
      (later) => later.registerBackgroundTask(),
      () => {
        // The shared load tries until the code comes; it gives up only with the page.
      },
    );
  });
}
