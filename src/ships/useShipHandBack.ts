import { useEffect, useRef } from 'react';
import { takePassengerBack } from '../kit/booking/passengerHandBack';
import type { Params } from '../session/navigationTypes';
import type { ShipScreen } from './useShipScreen';
import { fieldText } from '../platform/fieldText';

/** Which hand-back a change of the route's parameters brought. */
function arrived(before: Params, now: Params): 'origin' | 'destination' | 'other' {
  const changed = (key: string) => before[key] !== now[key];
  if (['selectSchedule', 'selectedClass', 'nextstep', 'datapassenger', 'passenger_index'].some(changed)) return 'other';
  if (changed('to_station_code') || changed('to_station_name') || (changed('sep') && now.sep === false))
    return 'destination';
  if (now.sep === true && now.from_station_code !== undefined) return 'origin';
  return 'other';
}

/**
 * Takes in what the screens opened from the ship screen hand back: the chosen voyage and class, a
 * passenger's record, the origin (whose destinations `onOrigin` asks for) or the destination.
 */
export function useShipHandBack(params: Params | undefined, { update }: ShipScreen, onOrigin: (code: string) => void) {
  const lastParams = useRef<Params>(params ?? {});
  useEffect(() => {
    const now = params ?? {};
    const before = lastParams.current;
    if (now === before) return;
    lastParams.current = now;
    const kind = arrived(before, now);
    if (before.selectSchedule !== now.selectSchedule && now.nextstep === true && now.selectSchedule) {
      update({
        schedule: now.selectSchedule,
        selectedClass: now.selectedClass,
        duration: fieldText(now.duration),
        nextstep: true,
      });
      return;
    }
    if (before.datapassenger !== now.datapassenger && now.datapassenger) {
      const type = now.passenger_type;
      if (type === 'adult' || type === 'infant')
        update((s) => {
          const list = takePassengerBack(s.datapass[type], type, now);
          return list ? { ...s, datapass: { ...s.datapass, [type]: list } } : s;
        });
      return;
    }
    if (kind === 'origin') {
      update({
        from_code: String(now.from_station_code),
        from_station_name: fieldText(now.from_station_name),
        to_code: '',
        to_station_name: 'PILIH',
      });
      onOrigin(String(now.from_station_code));
    } else if (kind === 'destination' && now.to_station_code !== undefined) {
      // A picked station's code as the form has always sent it, a null one as "null".
      const code = now.to_station_code === null ? 'null' : fieldText(now.to_station_code);
      update({ to_code: code, to_station_name: fieldText(now.to_station_name) });
    }
    // The parameters are the one trigger; the handlers read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);
}
