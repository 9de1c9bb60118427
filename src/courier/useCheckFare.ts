/*
 * Holds the fare screen's state and runs its three requests. The district list loads once on
 * opening and feeds both panels, each with its own filter text and rows. A fare or a tracking
 * starts by checking the form, raises its progress flag and clears the old result; askList then
 * handles the answer for both and lowers the flag again.
 */
import { useEffect } from 'react';
import { useMountedFlag, useScreenState } from '../kit/screenState';
import { alert } from '../platform/alert';
import { useBackKey } from '../platform/backkey';
import { keyboard } from '../platform/keyboard';
import { envelopeContent, isSuccess } from '../service/envelope';
import type { Ekspedisi } from '../service/Ekspedisi';
import type { PendingReply } from '../service/types';
import type { AppScreenProps } from '../session/navigationTypes';
import type { DistrictRecord } from './districts';
import { DISTRICT_TEXT, filterDistricts, loadDistricts } from './districts';
import type { FareQuote, TrackingRecord } from './FareViews';
import { ekspedisi } from './services';

export const FARE_TEXT = {
  incomplete: 'Harap lengkapi kolom pencarian',
  noFares: 'Daftar tidak ditemukan, data tarif akan diupdate secara berkala',
  noWaybill: 'Harap isi nomor resi',
  waitingWaybill: 'Menunggu konfirmasi resi, cek sekala berkala',
  failed: 'Terjadi kesalahan, silahkan coba lagi',
} as const;

export interface CheckFareState {
  tab: 0 | 1;
  /**
   * The unfiltered list that each filter starts from; null until it has loaded, which also keeps
   * the panels shut.
   */
  fullDistricts: DistrictRecord[] | null;
  /** The origin panel's rows. */
  districtList: DistrictRecord[] | null;
  /** The destination panel's rows, its own: a filter in one panel leaves the other's as they were. */
  districtList2: DistrictRecord[] | null;
  districtText: string;
  districtText2: string;
  panel: 'from' | 'to' | null;
  fromDistrict: DistrictRecord | undefined;
  toDistrict: DistrictRecord | undefined;
  /**
   * Kept as typed text; getFare tests it just for being empty.
   */
  weight: string;
  fareProgress: boolean;
  /**
   * Undefined before the first query; null while one runs, after one without a result, and after a
   * district has been picked.
   */
  fareList: FareQuote | null | undefined;
  resi: string;
  resiProgress: boolean;
  resiList: TrackingRecord | null | undefined;
  resiData: TrackingRecord['package'] | undefined;
}

const info = (text: string) => alert('Info', text, [{ text: 'OK' }]);

/** The fare check's state and its requests: the districts, a fare between two of them, a waybill's tracking. */
export function useCheckFare({ navigation }: AppScreenProps<'VelkoExpressCheckFare'>) {
  const { state, set, current } = useScreenState<CheckFareState>(() => ({
    tab: 0,
    fullDistricts: null,
    districtList: null,
    districtList2: null,
    districtText: '',
    districtText2: '',
    panel: null,
    fromDistrict: undefined,
    toDistrict: undefined,
    weight: '',
    fareProgress: false,
    fareList: undefined,
    resi: '',
    resiProgress: false,
    resiList: undefined,
    resiData: undefined,
  }));
  const isMounted = useMountedFlag();
  const goBack = () => navigation.goBack();

  useBackKey(() => {
    goBack();
    return true;
  });

  useEffect(() => {
    loadDistricts({
      isMounted,
      goBack,
      // One array can serve all three fields because filterDistricts builds a new one and leaves
      // its source unchanged.
      onList: (list) => set({ fullDistricts: list, districtList: list, districtList2: list }),
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDistrictModal = (panel: 'from' | 'to') => {
    if (!current().fullDistricts) {
      alert('Info', DISTRICT_TEXT.stillLoading, [{ text: 'OK' }]);
      return;
    }
    set({ panel });
  };
  // Filters the full list, not the rows on show, so shortening 'bandung' to 'ban' brings back
  // districts the longer text had dropped.
  const districtFilter = (districtText: string) =>
    set((now) => ({ districtText, districtList: filterDistricts(now.fullDistricts, districtText) }));
  const districtFilter2 = (districtText2: string) =>
    set((now) => ({ districtText2, districtList2: filterDistricts(now.fullDistricts, districtText2) }));

  /**
   * A courier query whose answer's `content.list` is shown: a null list has its own alert, and any
   * failure the one plain text. `done` ends the overlay in every case.
   */
  const askList = <T>(
    run: (service: Ekspedisi) => PendingReply,
    emptyText: string,
    take: (list: T) => void,
    done: () => void,
  ) => {
    ekspedisi.handleFetch(run, (result) => {
      if (!isSuccess(result)) {
        done();
        info(FARE_TEXT.failed);
        return;
      }
      // An absent content, an absent list and a null list all become null here and share the empty
      // alert. An empty array or object is not null and goes on to `take`.
      const list = envelopeContent<{ list?: T | null }>(result)?.list ?? null;
      if (list === null) info(emptyText);
      else take(list);
      done();
      keyboard.dismiss();
    });
  };

  const getFare = () => {
    const now = current();
    // Both flags are tested because the two queries share one overlay; a press during either is
    // dropped without an alert.
    if (now.fareProgress || now.resiProgress) return;
    if (!now.fromDistrict || !now.toDistrict || !now.weight) {
      info(FARE_TEXT.incomplete);
      return;
    }
    set({ fareProgress: true, fareList: null });
    // The origin goes by its city and the destination by its district: from a district of city
    // '32' to district '3' at weight '2' it sends '32', '3', '2'. The values are fixed before the
    // request, so later typing does not alter it.
    const fare = [now.fromDistrict.city_id, now.toDistrict.district_id, now.weight] as const;
    askList<FareQuote>(
      (s) => s.fetchGetFare(...fare),
      FARE_TEXT.noFares,
      (fareList) => set({ fareList }),
      () => set({ fareProgress: false }),
    );
  };

  const trackResi = () => {
    const now = current();
    if (now.fareProgress || now.resiProgress) return;
    if (!now.resi) {
      info(FARE_TEXT.noWaybill);
      return;
    }
    // Clearing the list first means a failed or empty answer leaves no log of the former waybill
    // under the new number.
    set({ resiProgress: true, resiList: null });
    askList<TrackingRecord>(
      (s) => s.fetchGetResi(now.resi),
      FARE_TEXT.waitingWaybill,
      (resiList) => set({ resiList, resiData: resiList.package }),
      () => set({ resiProgress: false }),
    );
  };

  return { state, set, goBack, openDistrictModal, districtFilter, districtFilter2, getFare, trackResi };
}
