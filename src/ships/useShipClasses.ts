/*
 * Requests the fare classes of one voyage and holds what their panel shows: waiting, failure, the
 * fares and their order. askClasses opens the panel and sends the request with the search values
 * from the route parameters; its answer fills the list or sets a failure text. The asked ref ties
 * an answer to the latest voyage, and closing clears it. The chosen order outlives a request, so a
 * later voyage's fares arrive sorted the same way.
 */
import { useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useMountedFlag } from '../kit/screenState';
import type { FieldValue } from '../platform/http';
import { Pelni } from '../service/Pelni';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import type { Params } from '../session/navigationTypes';
import { sortFares, type ShipClassContent, type ShipFare, type ShipVoyage } from './voyage';

const pelni = new Pelni();

export const CLASSES_FAILED_TEXT = 'Daftar kelas gagal dimuat. Tutup dan tekan Daftar Kelas untuk mencoba lagi.';

interface Counts {
  adult?: number;
  child?: number;
  infant?: number;
}

/** The classes of the voyage asked about: the request, its waiting and failure, and the fares' order. */
export function useShipClasses(params: Params, scroller: RefObject<ScrollView | null>) {
  // Missing counts become an empty object, so the request then carries undefined for them instead
  // of throwing here.
  const passCount = (params.passCount ?? {}) as Counts;
  const genderCount = (params.genderCount ?? {}) as { male?: number; female?: number };
  const isOpen = useMountedFlag();
  const [classList, setClassList] = useState<ShipClassContent | null>(null);
  const [classFare, setClassFare] = useState<ShipFare[] | null>(null);
  const [classSearch, setClassSearch] = useState(false);
  const [classStatus, setClassStatus] = useState(false);
  const [classFailed, setClassFailed] = useState('');
  const [duration, setDuration] = useState('');
  const [high, setHigh] = useState(false);
  const highNow = useRef(high);
  // Refreshed on each draw because an answer's callback belongs to the draw that sent the request.
  // Reading high there would sort by the old order if the user switched it while waiting.
  highNow.current = high;
  const asked = useRef<ShipVoyage | null>(null);

  const askClasses = (voyage: ShipVoyage, text: string) => {
    setDuration(text);
    setClassSearch(true);
    setClassFailed('');
    setClassStatus(true);
    // Compared by object identity when the answer comes. Asking for A and then B drops A's answer,
    // and closing sets null, which no voyage equals.
    asked.current = voyage;
    pelni.handleFetch(
      (s) =>
        s.fetchGetClass(
          voyage.ship_des_call,
          voyage.ship_org_call,
          voyage.ship_code,
          voyage.ship_dep_date,
          voyage.ship_arv_date,
          params.from_code as FieldValue,
          params.to_code as FieldValue,
          params.from_date as FieldValue,
          params.to_date as FieldValue,
          passCount.adult,
          passCount.infant,
          0,
          genderCount.male,
          genderCount.female,
        ),
      (result: FetchResult) => {
        // An answer for a voyage asked about before the last one is not shown under it.
        if (!isOpen() || asked.current !== voyage) return;
        // classSearch stays true on this path, so a non-empty classFailed is what marks the end of
        // the wait.
        if (envelopeStatus(result) !== 'success') {
          // The spinner would otherwise stay for good: say what went wrong instead.
          setClassFailed(result.success ? CLASSES_FAILED_TEXT : `${failureText(result)}\n${CLASSES_FAILED_TEXT}`);
          return;
        }
        const content = envelopeContent<ShipClassContent>(result) ?? null;
        setClassSearch(false);
        setClassList(content);
        const fares = content?.list?.ship_fare;
        // Anything but an array gives null, which keeps "no fares received" apart from an empty
        // list.
        setClassFare(Array.isArray(fares) ? sortFares(fares, highNow.current) : null);
      },
    );
  };

  const closeClasses = () => {
    asked.current = null;
    setClassStatus(false);
  };

  /** The fares from the lowest price, or from the highest, the list back at its top. */
  const order = (toHigh: boolean) => {
    setHigh(toHigh);
    // Works on the latest fares through the updater, and leaves null alone when nothing has been
    // loaded. The new order also reaches highNow at the next draw.
    setClassFare((fares) => (fares ? sortFares(fares, toHigh) : fares));
    scroller.current?.scrollTo({ y: 0, animated: false });
  };

  return {
    passCount,
    classList,
    classFare,
    classSearch,
    classStatus,
    classFailed,
    duration,
    high,
    askClasses,
    closeClasses,
    order,
  };
}
