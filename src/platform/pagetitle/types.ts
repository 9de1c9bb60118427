export interface PageTitle {
  /** Names the screen on show where the platform shows a window title (the browser's tab, its history). */
  set(screen: string): void;
}
