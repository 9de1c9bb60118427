import type { BusScheduleRow, BusSeat } from '../service/Bus';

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

/** One schedule of the search answer, as the server sends it (the service's record of it). */
export type BusSchedule = BusScheduleRow;

/** The `content` of a successful fare answer. */
export interface BusSeatLayout {
  maxrow: number | string;
  maxcolumn: number | string;
  seat: { seat: { seats: BusSeat[] } };
  all_result: string;
}
