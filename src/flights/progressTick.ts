import { StorageKeys, writeJson } from '../platform/storage';
import type { ScheduleSearchState } from '../service/schedule/b2cSearch';
import { countProgress } from './scheduleView';

/** The tick's clock and bound; tests shorten the clock. */
export const progressTiming = { intervalMs: 1000, ticks: 60 };

export interface ProgressView {
  /** The results screen is still open. */
  shown(): boolean;
  /** The first change of the counted steps: the loading layer goes. */
  firstCount(): void;
  /** A new percentage to draw (not rounded). */
  percent(value: number): void;
  /** The tick has stopped: every airline finished (`done`), or its bound ran out. */
  ended(done: boolean, counted: number): void;
}

// Searches are numbered across the screens' openings: the tick of a search that is no longer the
// newest stores nothing more, so the stored results never go back to an older search.
let newestSearch = 0;

export interface ProgressTick {
  stop(): void;
}

/**
 * The progress tick of one new search: once a second it counts the steps in `state`, and at each
 * change draws the percentage and stores the whole state under `b2c_search_result`. It outlives
 * the screen (storing, no longer drawing) until every airline has finished or 61 ticks have run.
 */
export function startProgressTick(state: ScheduleSearchState, view: ProgressView): ProgressTick {
  const serial = ++newestSearch;
  let remaining = progressTiming.ticks;
  let last = 0;
  let stopped = false;
  const timer = setInterval(() => {
    if (serial !== newestSearch) return stop();
    const { total, counted } = countProgress(state);
    if (counted !== last) {
      if (last < 1 && view.shown()) view.firstCount();
      last = counted;
      if (view.shown()) view.percent(total > 0 ? (counted / total) * 100 : 100);
      // A store that cannot be written only loses the reuse of these results.
      writeJson(StorageKeys.b2cSearchResult, state).catch(() => undefined);
    }
    const done = counted === total;
    if (done || remaining < 1) {
      stop();
      if (view.shown()) view.ended(done, last);
    }
    remaining--;
  }, progressTiming.intervalMs);
  function stop() {
    if (stopped) return;
    stopped = true;
    clearInterval(timer);
  }
  return { stop };
}
