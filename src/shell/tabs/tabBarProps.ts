/*
 * Types what a tab bar takes: any status in, a `TabValue` out.
 */
import type { TabValue } from './menuTabs';

export interface TabBarProps {
  menuStatus: unknown;
  /** `MainMenu`'s `menuChange`. */
  onChange: (value: TabValue) => void;
}
