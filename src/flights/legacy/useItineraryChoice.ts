/*
 * Drives the choice of flight and class for each leg of a trip, up to the booking screen. Opening
 * a row's grid records the row for the leg on show, pressing a tile checks that the class can be
 * had, and a fare check then stores the class and, on success, its fare. `legs` collects these
 * results per leg, and `handOver` flattens them into the booking's parameters. `dialog` follows
 * the fare check from loading to fare or failed. Callers pass the open grid into `pressTile`, so a
 * reply is filed under the leg it was asked for.
 */
import { useEffect, useRef, useState } from 'react';
import { alert } from '../../platform/alert';
import * as airlines from '../../service/legacy/airlines';
import type { AppScreenProps } from '../../session/navigationTypes';
import {
  classCodes,
  fareDescriptor,
  isAvailable,
  isReturnTrip,
  isTransitRow,
  legacyAirline,
  routeCodes,
  type ClassCode,
  type ClassEntry,
  type GridKind,
  type Leg,
  type LegacyScheduleRow,
} from './classGrid';

export type Fare = Record<string, unknown>;

export interface LegChoice {
  row: LegacyScheduleRow | null;
  chosen: ClassEntry | null;
  fare: Fare | null;
}

/**
 * Carries its own leg, so the fare check does not depend on which leg is on show by then.
 */
export interface OpenGrid {
  leg: Leg;
  kind: GridKind;
  row: LegacyScheduleRow;
}

/**
 * One object shared by both legs as their start value and by one-way trips as the return; updates
 * must copy it, never write into it.
 */
const NO_CHOICE: LegChoice = { row: null, chosen: null, fare: null };

const CLOSE_AFTER_FAILURE_MS = 500;

interface FareReply {
  status?: unknown;
  content?: unknown;
}

/** The fare reply's JSON body; none when no reply came or its body is not JSON. */
function fareReply(status: number, text: string): FareReply | null {
  if (status === 0) return null;
  try {
    const body = JSON.parse(text) as unknown;
    return body && typeof body === 'object' ? body : null;
  } catch {
    return null;
  }
}

/**
 * Anything but an array gives an empty list, and null or non-object entries are dropped, so later
 * code can read a row's fields without checking.
 */
const list = (value: unknown): LegacyScheduleRow[] =>
  Array.isArray(value) ? value.filter((row): row is LegacyScheduleRow => !!row && typeof row === 'object') : [];

type Props = AppScreenProps<'AirlineItinerary'>;

/**
 * The itinerary's choices: the leg on show, each leg's row, class and fare, the open class grid and
 * the fare dialog; and the fare check of a tapped class and the hand-over to the booking.
 */
export function useItineraryChoice({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Worked out once, on the first render. Later changes to the route's parameters do not reach it,
  // so rows, counts and airline stay consistent throughout the choice.
  const [opening] = useState(() => {
    const isReturn = isReturnTrip(params.pp);
    const data = (params.schedule_data ?? {}) as Record<string, unknown>;
    return {
      id: params.id,
      isReturn,
      airline: legacyAirline(params.id, isReturn),
      counts: [params.adult, params.child, params.infant] as const,
      departs: list(data.depart_schedule),
      returns: list(data.return_schedule),
      codes: classCodes(data.class_list),
    };
  });
  const [phase, setPhase] = useState<Leg>('depart');
  const [legs, setLegs] = useState<Record<Leg, LegChoice>>({ depart: NO_CHOICE, return: NO_CHOICE });
  const [grid, setGrid] = useState<OpenGrid | null>(null);
  const [dialog, setDialog] = useState<'closed' | 'loading' | 'fare' | 'failed'>('closed');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const openGrid = (row: LegacyScheduleRow) => {
    setGrid({ leg: phase, kind: isTransitRow(row) ? 'transit' : 'single', row });
    setLegs((now) => ({ ...now, [phase]: { ...now[phase], row } }));
  };

  // Shared end of each failed check: the alert explains, and the dialog stays in its failed state
  // for half a second before closing.
  const failed = (message: string) => {
    if (!mounted.current) return;
    alert('Info', message);
    setDialog('failed');
    setTimeout(() => {
      if (mounted.current) setDialog('closed');
    }, CLOSE_AFTER_FAILURE_MS);
  };

  const checkFare = (open: OpenGrid, code: ClassCode, entry: ClassEntry) => {
    const { leg, row } = open;
    setGrid(null);
    setDialog('loading');
    setLegs((now) => ({ ...now, [leg]: { ...now[leg], row, chosen: entry } }));
    const { airline, counts } = opening;
    // The booking route differs by direction, so each leg sends its own.
    const chkbox = leg === 'depart' ? airline.BookRouteFrom : airline.BookRouteTo;
    // The airports are taken from the departure row even for the return leg. With CGK-DPS out and
    // DPS-CGK back, a return check is still based on CGK-DPS; the return row serves only when no
    // departure row was chosen.
    const departRow = leg === 'depart' ? row : (legs.depart.row ?? row);
    const [fromCode, toCode] = routeCodes(departRow.route);
    const info = fareDescriptor(opening.id, airline, row, code.code, entry.value);
    airlines
      .getFare(
        opening.id,
        entry.value,
        row.longdate,
        row.time_depart,
        row.time_arrive,
        fromCode,
        toCode,
        counts[0] as string,
        counts[1] as string,
        counts[2] as string,
        code.code,
        chkbox,
        info,
        airline.farePath,
      )
      .then(
        (answer) => {
          if (!mounted.current) return;
          const body = fareReply(answer.status, answer.text);
          if (!body) {
            failed('Kesalahan Jaringan, Silahkan coba beberapa saat lagi');
            return;
          }
          // A readable reply can still be a refusal, which gets its own message, apart from the
          // network one.
          if (body.status !== 'success') {
            failed('Gagal Mendapatkan Data, Silahkan Coba Lagi');
            return;
          }
          // A success without an object as content stores an empty fare, not null, so the leg
          // still counts as having one.
          const fare = (body.content && typeof body.content === 'object' ? body.content : {}) as Fare;
          setLegs((now) => ({ ...now, [leg]: { ...now[leg], fare } }));
          setDialog('fare');
        },
        () => failed('Kesalahan Jaringan, Silahkan coba beberapa saat lagi'),
      );
  };

  const pressTile = (open: OpenGrid, code: ClassCode, entry: ClassEntry | null) => {
    // An empty tile and an unavailable class get the same message, and no request is sent. The
    // grid stays open for another pick.
    if (!entry || !isAvailable(entry, open.kind, open.leg)) {
      alert('Info', 'Kelas Tidak Tersedia, Silahkan Pilih Kelas Lain');
      return;
    }
    checkFare(open, code, entry);
  };

  const handOver = () => {
    const dep = legs.depart;
    // A one-way trip hands over an empty return whatever `legs.return` holds.
    const ret = opening.isReturn ? legs.return : NO_CHOICE;
    // A missing row or field becomes an empty string, so the booking gets every parameter even
    // when a leg was not chosen.
    const field = (choice: LegChoice, name: keyof LegacyScheduleRow) => choice.row?.[name] ?? '';
    navigation.navigate('AirlinesBooking', {
      passangerstep: true,
      datafare: dep.chosen ?? '',
      datafareret: ret.chosen ?? '',
      faredata: dep.fare ?? '',
      faredataret: ret.fare ?? '',
      str_date: field(dep, 'str_date'),
      str_dateret: field(ret, 'str_date'),
      route: field(dep, 'route'),
      routeret: field(ret, 'route'),
      flight: field(dep, 'flight'),
      flightret: field(ret, 'flight'),
      depart: field(dep, 'time_depart'),
      departret: field(ret, 'time_depart'),
      arrive: field(dep, 'time_arrive'),
      arriveret: field(ret, 'time_arrive'),
      timediff: field(dep, 'str_time'),
      timediffret: field(ret, 'str_time'),
      longdate: field(dep, 'longdate'),
      long_dateret: field(ret, 'longdate'),
      BookRouteFrom: opening.airline.BookRouteFrom,
      BookRouteTo: opening.airline.BookRouteTo,
      airline_params: opening.airline.airline_params,
    });
  };

  return { opening, phase, setPhase, legs, grid, setGrid, dialog, setDialog, openGrid, pressTile, handOver };
}
