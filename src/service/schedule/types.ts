/** One airline's search within a schedule job, as the schedule service reports it. */
export interface ScheduleProgress {
  step: number;
  max_step: number;
  status?: string;
  job_message?: string;
  airline?: string;
}

export interface ScheduleLists {
  departure: unknown[];
  return: unknown[];
}

/**
 * What one search fills in: the caller makes the object, hands it over and watches it. Every
 * answer replaces `progress` and `schedules` whole. One object belongs to one search at a time:
 * a new search on it silences the older one.
 */
export interface ScheduleSearchState {
  progress?: ScheduleProgress[];
  schedules?: ScheduleLists;
  [key: string]: unknown;
}

export interface ScheduleSearch {
  adult: number | string;
  child: number | string;
  infant: number | string;
  departCode: string;
  departName: string;
  destinationCode: string;
  destinationName: string;
  /** "YYYY-MM-DD", as the caller gives it. */
  departDate: string;
  returnDate?: string | null;
  tripType?: string;
}

/**
 * How a search ended: every airline finished, the poll bound ran out first, the service failed
 * or stopped answering, or a newer search took the state object over.
 */
export interface ScheduleSearchOutcome {
  status: 'complete' | 'incomplete' | 'failed' | 'superseded';
  /** Why it did not complete; empty when it did. */
  message: string;
  /** The answers written into the state. */
  answers: number;
}
