import { buildSandbox } from './server.js';
import { buildScheduleService } from './schedule/server.js';

const args = process.argv.slice(2);
const test = args.includes('--test') || process.env.SANDBOX_TEST === '1';
const option = (/** @type {string} */ name, /** @type {string} */ env, /** @type {string | number} */ fallback) => {
  const at = args.indexOf(name);
  if (at >= 0) return args[at + 1];
  return process.env[env] || fallback;
};
const port = Number(option('--port', 'PORT', 8080));
// The flight schedule service has a port of its own; 0 starts none.
const schedulePort = Number(option('--schedule-port', 'SCHEDULE_PORT', 1234));
const host = process.env.HOST || '127.0.0.1';

const quiet = args.includes('--quiet');
const { app } = await buildSandbox({ test, schedulePort, log: quiet ? null : (line) => console.log(line) });
await app.listen({ port, host });
console.log(`Sandbox back office${test ? ' (test mode)' : ''} with the app: http://localhost:${port}/`);

if (schedulePort > 0) {
  const schedule = buildScheduleService();
  try {
    await schedule.app.listen({ port: schedulePort, host });
    console.log(`Flight schedule service: http://localhost:${schedulePort}/`);
  } catch (error) {
    // Another sandbox may already serve the schedule service here; the back office still runs.
    console.error(
      `Flight schedule service not started on port ${schedulePort}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
