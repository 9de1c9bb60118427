import type { BusSeat } from '../service/Bus';

export type { BusSeat } from '../service/Bus';

/** The leg of a schedule, under a one-digit key of the schedule. */
export interface BusScheduleLeg {
  term_time_depart: number | string;
  term_time_arrive: number | string;
  term_from_name: string;
  term_to_name: string;
  str_time: string;
  value: string;
}

/** One schedule of the search answer, as the server sends it. */
export interface BusSchedule {
  id: string | number;
  longdate: string;
  route: string;
  bus_provider: string;
  operator: string;
  bus_availseat: number | string;
  fares: Array<number | string>;
  time_depart?: number | string;
  [legKey: string]: unknown;
}

/** The `content` of a successful fare answer. */
export interface BusSeatLayout {
  maxrow: number | string;
  maxcolumn: number | string;
  seat: { seat: { seats: BusSeat[] } };
  all_result: string;
}
