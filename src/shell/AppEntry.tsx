import { AppRegistry } from 'react-native';
import { push } from '../platform/push';
import { AppRoot } from './AppRoot';
import { BackgroundMessageTask } from './BackgroundMessageTask';

/** The app's naming record: the platform starts the root screen by `name`. */
export const AppNameRecord = { name: 'Velko', displayName: 'ZVB' } as const;

export const APP_NAME = AppNameRecord.name;

/** Registers the root screen and the task for data messages that arrive while no screen runs. */
export function registerApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  push.registerBackgroundTask(push.BACKGROUND_MESSAGE_TASK, () => BackgroundMessageTask);
}
