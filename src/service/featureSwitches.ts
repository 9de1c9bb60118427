// Apart from the Firebase service, so that the home tab reads its switches without request code.

/** Named on/off switches the operator sets on the cloud functions host. */
export type FeatureSwitches = Record<string, { value?: boolean } | undefined>;

/** A switch counts as on only when the query succeeded and its `value` is true. */
export function featureOn(switches: FeatureSwitches | null | undefined, name: string): boolean {
  if (switches === null || typeof switches !== 'object') return false;
  const entry = switches[name];
  return entry !== null && typeof entry === 'object' && entry.value === true;
}
