import { readJson, StorageKeys, writeJson } from '../../platform/storage';
import { expiryStamp } from '../../session/UserLoginCache';

/** The device record of the home slider. */
export interface SliderRecord {
  /** The pictures as data addresses, in the server's order. */
  list: string[];
  /** When the record stops counting (not when it was written), in the sortable stamp form. */
  created_time: string;
}

const SLIDER_PREFIX = 'data:image/jpeg;base64,';
const SLIDER_DAY_MINUTES = 24 * 60;

/** The stamp of a record written at `now`: one day ahead. */
export function sliderExpiry(now: Date): string {
  return expiryStamp(now, SLIDER_DAY_MINUTES);
}

/** A record counts while its stamp sorts after the stamp of now. */
export function sliderRecordCounts(record: SliderRecord, now: Date): boolean {
  return typeof record.created_time === 'string' && record.created_time > expiryStamp(now);
}

/** The pictures of the slider answer's Base64 texts; null when the answer holds no list. */
export function sliderPictures(slider: unknown): string[] | null {
  if (!Array.isArray(slider)) return null;
  return slider.filter((s): s is string => typeof s === 'string').map((s) => SLIDER_PREFIX + s);
}

/**
 * The stored record, or null when there is none or it is not one this tab writes (its pictures
 * cannot be shown; a fresh answer replaces it). A record without a usable stamp is shown and
 * counts as expired.
 */
export async function readSliderRecord(): Promise<SliderRecord | null> {
  const raw = await readJson<unknown>(StorageKeys.newsSlider);
  if (raw === null || typeof raw !== 'object') return null;
  const { list, created_time } = raw as { list?: unknown; created_time?: unknown };
  if (!Array.isArray(list) || !list.every((s) => typeof s === 'string')) return null;
  return { list, created_time: typeof created_time === 'string' ? created_time : '' };
}

/** Stores the pictures for a day; a store that refuses (full) leaves the next start to ask again. */
export async function writeSliderRecord(list: string[], now: Date): Promise<void> {
  try {
    await writeJson(StorageKeys.newsSlider, { list, created_time: sliderExpiry(now) } satisfies SliderRecord);
  } catch {
    // only a cache
  }
}
