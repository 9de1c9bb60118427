import { buildSandbox } from './server.js';

const args = process.argv.slice(2);
const test = args.includes('--test') || process.env.SANDBOX_TEST === '1';
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT || 8080);
const host = process.env.HOST || '127.0.0.1';

const quiet = args.includes('--quiet');
const { app } = await buildSandbox({ test, log: quiet ? null : (line) => console.log(line) });
await app.listen({ port, host });
console.log(`Sandbox back office${test ? ' (test mode)' : ''} with the app: http://localhost:${port}/`);
