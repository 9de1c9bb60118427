/*
 * Passes both root registry calls on to React Native's `AppRegistry`; `void` drops the value that
 * `registerComponent` returns.
 */
import { AppRegistry } from 'react-native';
import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

export const rootRegistry: RootRegistry = {
  registerComponent: (name, provider) => void AppRegistry.registerComponent(name, provider),
  runApplication: (name, options) => AppRegistry.runApplication(name, options),
};
