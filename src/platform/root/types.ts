import type { ComponentType } from 'react';

/** Where the platform starts the app: the root screen registered under the app's name. */
export interface RootRegistry {
  registerComponent(name: string, provider: () => ComponentType): void;
  /** Draws the root screen registered under `name` into `rootTag`. */
  runApplication(name: string, options: { rootTag: Element | null }): void;
}
