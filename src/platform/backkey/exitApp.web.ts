export function exitApp(): void {
  if (typeof window === 'undefined') return;
  window.close();
  // A tab the user opened will not close from a script: leave the app's page instead.
  if (!window.closed) window.location.replace('about:blank');
}
