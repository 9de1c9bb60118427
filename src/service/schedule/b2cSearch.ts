import { http } from '../../platform/http';
import { debugLog } from '../../platform/log';
import { settings } from '../../platform/config';
import { scheduleQuery, TRIGGER_PATHS } from './query';
import type { ScheduleProgress, ScheduleSearch, ScheduleSearchOutcome, ScheduleSearchState } from './types';

export type { ScheduleProgress, ScheduleSearchOutcome, ScheduleSearchState } from './types';

/** The client's clock and bounds; tests shorten them. */
export const scheduleTiming = {
  /** From the triggers to the poll timer's start. */
  startDelayMs: 500,
  pollIntervalMs: 1000,
  /** At most this many polls are sent, and at most this many answers written (the results screen's 60 ticks and one). */
  pollBound: 61,
  /** Polls left unanswered at once before the service counts as not answering. */
  maxUnanswered: 10,
  /** How long the job id may take. */
  uuidTimeoutMs: 15000,
  /** How long polls still under way may take once polling has stopped. */
  settleMs: 10000,
};

export function configureScheduleTiming(patch: Partial<typeof scheduleTiming>): void {
  Object.assign(scheduleTiming, patch);
}

export const NO_ANSWER = 'Layanan jadwal penerbangan tidak menjawab';

type Json = { ok: true; body: unknown } | { ok: false; failure: string };

async function getJson(url: string): Promise<Json> {
  try {
    const answer = await http.send({ url, method: 'GET' });
    if (answer.status !== 200) return { ok: false, failure: `HTTP ${answer.status} ${answer.text}`.trim() };
    try {
      return { ok: true, body: JSON.parse(answer.text) };
    } catch {
      return { ok: false, failure: 'JSON tidak valid. -> ' + answer.text };
    }
  } catch (error) {
    return { ok: false, failure: error instanceof Error ? error.message : String(error) };
  }
}

const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Every airline has reached its last step; a job that reports no airline is not done. */
export function isComplete(progress: unknown): boolean {
  return (
    Array.isArray(progress) &&
    progress.length > 0 &&
    progress.every((p: ScheduleProgress) => p && p.step === p.max_step)
  );
}

/** The search that currently owns each state object. */
const owners = new WeakMap<object, symbol>();

function withTimeout<T>(pending: Promise<T>, ms: number, late: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(late), ms);
    // A request that fails outright answers as one that came too late.
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(late);
      },
    );
  });
}

/**
 * Runs one schedule search into `state`: a job id, the four airline triggers, then a poll of
 * the job's result every second until every airline has finished, the poll bound runs out, a
 * poll fails or the service stops answering. The promise tells how it ended; the state holds
 * what was learnt. An answer to an older poll never overwrites a newer one.
 */
async function searchSchedules(state: ScheduleSearchState, search: ScheduleSearch): Promise<ScheduleSearchOutcome> {
  const me = Symbol('schedule search');
  owners.set(state, me);
  const mine = () => owners.get(state) === me;
  const host = settings.schedule_host;
  const timing = { ...scheduleTiming };
  let answers = 0;

  const superseded = (): ScheduleSearchOutcome => ({
    status: 'superseded',
    message: 'Pencarian jadwal digantikan pencarian baru',
    answers,
  });

  const job = await withTimeout(getJson(host + '/request-uuid'), timing.uuidTimeoutMs, {
    ok: false,
    failure: NO_ANSWER,
  });
  if (!mine()) return superseded();
  const uuid =
    job.ok && isObject(job.body) && typeof job.body.uuid === 'string' && job.body.uuid !== '' ? job.body.uuid : null;
  if (!uuid) {
    const failure = job.ok ? 'no uuid in ' + JSON.stringify(job.body) : job.failure;
    debugLog.write('error request uuid', failure);
    return { status: 'failed', message: failure, answers };
  }

  const query = scheduleQuery(uuid, search);
  debugLog.write(query);
  for (const path of TRIGGER_PATHS) {
    const url = host + path + query;
    // A trigger that fails only leaves its airline unfinished; polling ends by its bound.
    void getJson(url).then((answer) => {
      if (!answer.ok) debugLog.write('error request result', url, answer.failure);
    });
  }

  return new Promise<ScheduleSearchOutcome>((resolve) => {
    let sent = 0;
    let inFlight = 0;
    let newestApplied = 0;
    let countdown = timing.pollBound - 1;
    let polling = true;
    let failure = '';
    let finished = false;
    let interval: ReturnType<typeof setInterval> | null = null;
    let settleTimer: ReturnType<typeof setTimeout> | null = null;

    const finish = (outcome: ScheduleSearchOutcome) => {
      if (finished) return;
      finished = true;
      stopPolling();
      if (settleTimer) clearTimeout(settleTimer);
      resolve(outcome);
    };
    const conclude = () => {
      if (!mine()) return finish(superseded());
      if (isComplete(state.progress) && newestApplied > 0) return finish({ status: 'complete', message: '', answers });
      if (failure) return finish({ status: 'failed', message: failure, answers });
      finish({ status: 'incomplete', message: 'Pencarian jadwal belum selesai', answers });
    };
    function stopPolling() {
      polling = false;
      if (interval) clearInterval(interval);
      interval = null;
    }
    const stop = () => {
      if (!polling) return;
      stopPolling();
      if (inFlight === 0) return conclude();
      // Polls still under way may bring newer results; give them a while, not forever.
      settleTimer = setTimeout(() => {
        if (!failure && inFlight > 0) failure = NO_ANSWER;
        conclude();
      }, timing.settleMs);
    };

    const tick = () => {
      if (finished) return;
      if (!mine()) return finish(superseded());
      if (!polling) return;
      if (inFlight >= timing.maxUnanswered) {
        failure = NO_ANSWER;
        debugLog.write('error request result', failure);
        return stop();
      }
      if (sent >= timing.pollBound) return stop();
      const seq = ++sent;
      inFlight++;
      void getJson(host + '/result-json' + query).then((answer) => {
        inFlight--;
        if (finished) return;
        if (!mine()) return finish(superseded());
        if (!answer.ok || !isObject(answer.body)) {
          if (!failure) {
            failure = answer.ok ? 'JSON tidak valid. -> ' + JSON.stringify(answer.body) : answer.failure;
            debugLog.write('error request result', failure);
          }
          stop();
        } else if (seq > newestApplied) {
          newestApplied = seq;
          answers++;
          const body = answer.body;
          state.progress = body.progress as ScheduleProgress[] | undefined;
          state.schedules = body.schedules as ScheduleSearchState['schedules'];
          if (!Array.isArray(body.progress)) {
            failure = 'result without progress';
            debugLog.write('error request result', failure);
            stop();
          } else if (isComplete(body.progress)) stop();
          else if (countdown < 1) stop();
          countdown--;
        }
        if (!polling && inFlight === 0) conclude();
      });
    };

    setTimeout(() => {
      if (!mine()) return finish(superseded());
      interval = setInterval(tick, timing.pollIntervalMs);
    }, timing.startDelayMs);
  });
}

/**
 * `airlines.b2cSearch`: the flight results screen's schedule search. It starts at once and
 * returns; the results arrive in `state`. The promise it gives tells how the search ended,
 * for a caller that wants to stop waiting on a failure.
 */
export function b2cSearch(
  state: ScheduleSearchState,
  adult: number | string,
  child: number | string,
  infant: number | string,
  departCode: string,
  departName: string,
  destinationCode: string,
  destinationName: string,
  departDate: string,
  returnDate: string | null = null,
  tripType = 'oneway',
): Promise<ScheduleSearchOutcome> {
  return searchSchedules(state, {
    adult,
    child,
    infant,
    departCode,
    departName,
    destinationCode,
    destinationName,
    departDate,
    returnDate,
    tripType,
  });
}
