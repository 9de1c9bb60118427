/** The page the app's document scripts work on; null where there is none (a phone, Node). */
export function thePage(): Document | null {
  return typeof document === 'undefined' ? null : document;
}
