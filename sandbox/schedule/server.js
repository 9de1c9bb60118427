import Fastify from 'fastify';
import { randomUUID } from 'node:crypto';
import { Faults, applyFault } from '../lib/faults.js';
import { apiHeaders } from '../lib/headers.js';
import { SCHEDULE_AIRLINES, STALLED_ROUTE, flightsOf } from '../data/flights.js';

// The flight schedule service: a job per search, one trigger per airline, and a combined
// result that grows as the airlines' searches take their steps. It is its own server on its
// own port (1234 by default) and the app calls it from another origin, so it answers CORS.

const QUERY_KEYS = [
  'uuid',
  'adult_passenger_number',
  'child_passenger_number',
  'infant_passenger_number',
  'depart_city_code',
  'depart_city_name',
  'destination_city_code',
  'destionation_city_name',
  'depart_date',
  'depart_type',
  'return_date',
];

/**
 * @typedef {Record<string, string>} Query a query's values by key
 * @typedef {{ started: boolean, step: number }} AirlineSearch
 * @typedef {{ uuid: string, search: Query | null, airlines: Record<string, AirlineSearch> }} Job
 * @typedef {{ path: string, keys: string[], uuid?: string | null, ok: boolean, reason: string }} ScheduleRequest
 * @typedef {((values: Query) => unknown) & { needsQuery?: boolean }} Build
 */

/** @type {Record<string, string>} */
const TRIGGERS = {
  '/lion-schedule-json': 'lion',
  '/sriwijaya-schedule-json': 'sriwijaya',
  '/citilink-schedule-json': 'citilink',
  '/garuda-schedule-json': 'garuda',
};

/** The keys of a query text in order, and their decoded values. */
function readQuery(/** @type {string} */ url) {
  const at = url.indexOf('?');
  const text = at < 0 ? '' : url.slice(at + 1);
  /** @type {Array<[string, string]>} */
  const pairs =
    text === ''
      ? []
      : text.split('&').map((p) => {
          const eq = p.indexOf('=');
          const key = eq < 0 ? p : p.slice(0, eq);
          let value = eq < 0 ? '' : p.slice(eq + 1);
          try {
            value = decodeURIComponent(value);
          } catch {
            value = '\u0000';
          }
          return [key, value];
        });
  return { keys: pairs.map(([k]) => k), values: Object.fromEntries(pairs) };
}

function queryProblem(/** @type {string[]} */ keys) {
  for (let i = 0; i < Math.max(keys.length, QUERY_KEYS.length); i++) {
    if (keys[i] !== QUERY_KEYS[i]) return `query key ${i + 1} is "${keys[i] ?? ''}", expected "${QUERY_KEYS[i] ?? ''}"`;
  }
  return null;
}

/**
 * `steps` is how far every started airline search goes on each result poll, times the airline's
 * own speed; `stalled` names airlines whose search never finishes (tests), and a search to the
 * stalled route never sees its airline finish.
 */
export function buildScheduleService({ steps = 1 } = {}) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  /** @type {Map<string, Job>} */
  const jobs = new Map();
  const faults = new Faults();
  /** Path, query keys, job id and verdict of every request; no other value. @type {ScheduleRequest[]} */
  const requests = [];
  /** @type {Set<string>} */
  const stalled = new Set();

  app.addHook('onRequest', async (req, reply) => {
    apiHeaders(reply);
    const origin = req.headers.origin;
    // The app sends its requests with credentials, so the origin is named, not "*".
    reply.header('Access-Control-Allow-Origin', origin ?? '*');
    if (origin) reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '');
      return reply.code(204).send();
    }
  });

  function progressOf(/** @type {Job} */ job) {
    return SCHEDULE_AIRLINES.map((a) => {
      const s = job.airlines[a.key];
      const done = s.step >= a.max_step;
      return {
        step: s.step,
        max_step: a.max_step,
        status: !s.started ? 'waiting' : done ? 'finished' : 'searching',
        job_message: !s.started ? 'Menunggu' : done ? 'Selesai' : `Mencari jadwal ${a.logo}`,
        airline: a.airline,
      };
    });
  }

  function schedulesOf(/** @type {Job} */ job) {
    const q = job.search ?? {};
    const party = {
      adult: q.adult_passenger_number,
      child: q.child_passenger_number,
      infant: q.infant_passenger_number,
    };
    const departure = [];
    const back = [];
    for (const a of SCHEDULE_AIRLINES) {
      if (job.airlines[a.key].step < a.max_step) continue;
      departure.push(...flightsOf(a, q.depart_city_code, q.destination_city_code, q.depart_date, party));
      if (q.depart_type === 'return')
        back.push(...flightsOf(a, q.destination_city_code, q.depart_city_code, q.return_date, party));
    }
    return { departure, return: back };
  }

  /**
   * @param {import('fastify').FastifyRequest} req
   * @param {import('fastify').FastifyReply} reply
   * @param {string} path
   * @param {Build} build
   */
  async function answer(req, reply, path, build) {
    /** @type {ScheduleRequest} */
    const entry = { path, keys: [], ok: false, reason: '' };
    requests.push(entry);
    const query = readQuery(req.url);
    entry.keys = query.keys;
    entry.uuid = query.values.uuid ?? null;
    if (build.needsQuery) {
      entry.reason = queryProblem(query.keys) ?? (jobs.has(query.values.uuid) ? '' : 'unknown uuid');
      if (entry.reason) return reply.code(400).send({ error: entry.reason });
    }
    entry.ok = true;
    const fault = faults.take(path);
    // "body" answers with the fault's own body (a malformed or odd answer).
    if (fault?.kind === 'body') return reply.send(fault.content ?? {});
    if (fault && fault.kind !== 'lag' && (await applyFault(fault, reply))) return reply;
    const body = build(query.values);
    // "lag" answers with the state as it was when the request came, but late.
    if (fault?.kind === 'lag') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
    return reply.send(body);
  }

  const job = (/** @type {string} */ uuid) => {
    const found = jobs.get(uuid);
    // The query check lets only the ids of jobs through.
    if (!found) throw new Error('unknown job ' + uuid);
    return found;
  };

  app.get('/request-uuid', (req, reply) =>
    answer(req, reply, '/request-uuid', () => {
      const uuid = randomUUID();
      jobs.set(uuid, {
        uuid,
        search: null,
        airlines: Object.fromEntries(SCHEDULE_AIRLINES.map((a) => [a.key, { started: false, step: 0 }])),
      });
      return { uuid };
    }),
  );

  for (const [path, key] of Object.entries(TRIGGERS)) {
    /** @type {Build} */
    const start = (values) => {
      const j = job(values.uuid);
      j.search = values;
      j.airlines[key].started = true;
      return { status: 'ok', airline: key, uuid: values.uuid };
    };
    start.needsQuery = true;
    app.get(path, (req, reply) => answer(req, reply, path, start));
  }

  /** @type {Build} */
  const result = (values) => {
    const j = job(values.uuid);
    j.search = j.search ?? values;
    for (const a of SCHEDULE_AIRLINES) {
      const s = j.airlines[a.key];
      if (!s.started || stalled.has(a.key)) continue;
      if (a.key === STALLED_ROUTE.airline && j.search?.destination_city_code === STALLED_ROUTE.to) continue;
      s.step = Math.min(a.max_step, s.step + steps * a.speed);
    }
    return { progress: progressOf(j), schedules: schedulesOf(j) };
  };
  result.needsQuery = true;
  app.get('/result-json', (req, reply) => answer(req, reply, '/result-json', result));

  return {
    app,
    jobs,
    faults,
    requests,
    stall: (/** @type {string} */ airline) => stalled.add(airline),
    reset() {
      jobs.clear();
      faults.reset();
      stalled.clear();
      requests.length = 0;
    },
  };
}
