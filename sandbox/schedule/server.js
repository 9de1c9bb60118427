import Fastify from 'fastify';
import { randomUUID } from 'node:crypto';
import { Faults, applyFault } from '../lib/faults.js';
import { SCHEDULE_AIRLINES, flightsOf } from '../data/flights.js';

// The flight schedule service: a job per search, one trigger per airline, and a combined
// result that grows as the airlines' searches take their steps. It is its own server on its
// own port (1234 by default) and the app calls it from another origin, so it answers CORS.

export const QUERY_KEYS = [
  'uuid', 'adult_passenger_number', 'child_passenger_number', 'infant_passenger_number',
  'depart_city_code', 'depart_city_name', 'destination_city_code', 'destionation_city_name',
  'depart_date', 'depart_type', 'return_date',
];

const TRIGGERS = { '/lion-schedule-json': 'lion', '/sriwijaya-schedule-json': 'sriwijaya', '/citilink-schedule-json': 'citilink', '/garuda-schedule-json': 'garuda' };

/** The keys of a query text in order, and their decoded values. */
function readQuery(url) {
  const at = url.indexOf('?');
  const text = at < 0 ? '' : url.slice(at + 1);
  const pairs = text === '' ? [] : text.split('&').map((p) => {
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

function queryProblem(keys) {
  for (let i = 0; i < Math.max(keys.length, QUERY_KEYS.length); i++) {
    if (keys[i] !== QUERY_KEYS[i]) return `query key ${i + 1} is "${keys[i] ?? ''}", expected "${QUERY_KEYS[i] ?? ''}"`;
  }
  return null;
}

/**
 * `steps` is how far every started airline search goes on each result poll; `stalled` names
 * airlines whose search never finishes (tests).
 */
export function buildScheduleService({ steps = 1 } = {}) {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const jobs = new Map();
  const faults = new Faults();
  /** Path, query keys, job id and verdict of every request; no other value. */
  const requests = [];
  const stalled = new Set();

  app.addHook('onRequest', async (req, reply) => {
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

  function progressOf(job) {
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

  function schedulesOf(job) {
    const q = job.search;
    const party = { adult: q.adult_passenger_number, child: q.child_passenger_number, infant: q.infant_passenger_number };
    const departure = [];
    const back = [];
    for (const a of SCHEDULE_AIRLINES) {
      if (job.airlines[a.key].step < a.max_step) continue;
      departure.push(...flightsOf(a, q.depart_city_code, q.destination_city_code, q.depart_date, party));
      if (q.depart_type === 'return') back.push(...flightsOf(a, q.destination_city_code, q.depart_city_code, q.return_date, party));
    }
    return { departure, return: back };
  }

  async function answer(req, reply, path, build) {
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

  const job = (uuid) => jobs.get(uuid);

  app.get('/request-uuid', (req, reply) =>
    answer(req, reply, '/request-uuid', () => {
      const uuid = randomUUID();
      jobs.set(uuid, { uuid, search: null, airlines: Object.fromEntries(SCHEDULE_AIRLINES.map((a) => [a.key, { started: false, step: 0 }])) });
      return { uuid };
    }),
  );

  for (const [path, key] of Object.entries(TRIGGERS)) {
    const start = (values) => {
      const j = job(values.uuid);
      j.search = values;
      j.airlines[key].started = true;
      return { status: 'ok', airline: key, uuid: values.uuid };
    };
    start.needsQuery = true;
    app.get(path, (req, reply) => answer(req, reply, path, start));
  }

  const result = (values) => {
    const j = job(values.uuid);
    j.search = j.search ?? values;
    for (const a of SCHEDULE_AIRLINES) {
      const s = j.airlines[a.key];
      if (!s.started || stalled.has(a.key)) continue;
      s.step = Math.min(a.max_step, s.step + steps);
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
    stall: (airline) => stalled.add(airline),
    reset() {
      jobs.clear();
      faults.reset();
      stalled.clear();
      requests.length = 0;
    },
  };
}
