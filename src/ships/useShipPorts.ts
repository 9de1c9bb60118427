/*
 * Loads the origin ports and, for a chosen origin, its destinations, writing both into the shared
 * ship state. Loading and "no destination" flags are kept here instead, for the screen to read.
 * Answers are ignored once the screen is closed, and a destination answer also when a newer origin
 * has been asked about.
 */
import { useRef, useState } from 'react';
import { alert } from '../platform/alert';
import { Pelni } from '../service/Pelni';
import { envelopeContent, envelopeStatus } from '../service/envelope';
import { failureText } from '../service/failure';
import type { FetchResult } from '../service/types';
import type { PortList } from './shipState';
import { PORTS_FAILED_TEXT } from './shipTexts';
import type { ShipScreen } from './useShipScreen';

const pelni = new Pelni();

/**
 * An array passes too and the values are not looked at; the callers check the number of keys
 * themselves.
 */
const isPortList = (value: unknown): value is PortList => value !== null && typeof value === 'object';

/** The origin ports, and the destinations of the chosen origin. */
export function useShipPorts({ update, isOpen }: ShipScreen) {
  const [noDestination, setNoDestination] = useState(false);
  // True from the first draw, so the ports count as loading even before loadPorts is called.
  const [listLoading, setListLoading] = useState(true);
  const destinationAsk = useRef(0);

  const loadPorts = () => {
    setListLoading(true);
    pelni.handleFetch(
      (s) => s.fetchGetList(),
      (result: FetchResult) => {
        if (!isOpen()) return;
        setListLoading(false);
        const list = envelopeContent<{ city_list?: unknown }>(result)?.city_list;
        if (envelopeStatus(result) === 'success' && isPortList(list) && Object.keys(list).length > 0) {
          update({ from_list: list });
          return;
        }
        alert('Info', result.success ? PORTS_FAILED_TEXT : `${failureText(result)}\n${PORTS_FAILED_TEXT}`);
      },
    );
  };

  const loadDestinations = (fromCode: string) => {
    // Only the answer for the latest origin asked about may set the list.
    const ask = ++destinationAsk.current;
    update({ destination_search: true });
    pelni.handleFetch(
      (s) => s.fetchGetDestination(fromCode),
      (result: FetchResult) => {
        // If two origins are asked about in a row, they get 1 and 2; the answer to 1 finds the
        // counter at 2 and stops here. It must stop before the search flag is cleared, as request
        // 2 is still running.
        if (!isOpen() || ask !== destinationAsk.current) return;
        update({ destination_search: false });
        if (envelopeStatus(result) !== 'success') return;
        const list = envelopeContent<{ city_list_to?: unknown }>(result)?.city_list_to;
        // A list with a single key counts as no destination, just like an empty one; two keys are
        // the least that is accepted.
        if (!isPortList(list) || Object.keys(list).length < 2) {
          setNoDestination(true);
          update({ to_code: '', to_station_name: '' });
          return;
        }
        setNoDestination(false);
        update({ destination_list: list, to_code: '', to_station_name: 'PILIH' });
      },
    );
  };

  return { noDestination, setNoDestination, listLoading, loadPorts, loadDestinations };
}
