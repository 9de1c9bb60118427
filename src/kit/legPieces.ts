// Flight answers carry one field per direction with a piece per leg, joined by "##".

import { fieldText } from '../platform/fieldText';

/** The "##" pieces of a leg field, one per leg; a missing field has none. */
export function pieces(field: unknown): string[] {
  if (field === undefined || field === null || field === '') return [];
  return fieldText(field).split('##');
}

/** The first piece of a field. */
export const firstPiece = (field: unknown): string => pieces(field)[0] ?? '';

/** The last piece of a field. */
export function lastPiece(field: unknown): string {
  const all = pieces(field);
  return all[all.length - 1] ?? '';
}
