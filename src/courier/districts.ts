import { alert } from '../platform/alert';
import { envelopeContent, isSuccess } from '../service/envelope';
import { ekspedisi } from './services';

/** One district of the courier network, as the district list gives it. */
export interface DistrictRecord {
  district_id: string;
  district_desc: string;
  city_id: string;
}

export const DISTRICT_TEXT = {
  loadFailed: 'Gagal Memuat List Kecamatan, Tekan Ok Untuk Memuat Ulang',
  stillLoading: 'Sedang memuat data, mohon tunggu',
} as const;

/** The districts whose name holds the text, case and outer blanks aside, in the list's order. */
export function filterDistricts(full: readonly DistrictRecord[] | null, text: string): DistrictRecord[] | null {
  if (!full) return null;
  const needle = text.trim().toLowerCase();
  return full.filter((d) =>
    String(d.district_desc ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

/** A panel draws rows only once its filter holds more than two characters, blanks counted. */
export function rowsOnShow(rows: readonly DistrictRecord[] | null, text: string): DistrictRecord[] {
  return rows && text.length > 2 ? [...rows] : [];
}

export interface DistrictLoadOptions {
  /** The whole list, once it has come. */
  onList: (list: DistrictRecord[]) => void;
  isMounted: () => boolean;
  /** "Kembali" of the retry question: one screen back. */
  goBack: () => void;
}

/**
 * The district list of a courier screen. A failed load asks whether to try again or leave. The
 * question may come after its screen has closed: its buttons then only close it, so that it
 * never takes the agent back from another screen.
 */
export function loadDistricts(options: DistrictLoadOptions): void {
  ekspedisi.handleFetch(
    (s) => s.fetchDistrict(),
    (result) => {
      const list = envelopeContent<{ list?: unknown }>(result)?.list;
      if (isSuccess(result) && Array.isArray(list)) {
        options.onList(list as DistrictRecord[]);
        return;
      }
      alert(
        'info',
        DISTRICT_TEXT.loadFailed,
        [
          { text: 'Oke', onPress: () => options.isMounted() && loadDistricts(options) },
          { text: 'Kembali', onPress: () => options.isMounted() && options.goBack() },
        ],
        { cancelable: false },
      );
    },
  );
}
