import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/chromium';

const port = Number(process.env.E2E_PORT || 4173);
// The app under test was built to call the schedule service at SCHEDULE_PORT (see vite.config.ts):
// the sandbox starts it there, from the same variable.
const schedulePort = Number(process.env.SCHEDULE_PORT || 1234);
// The tests count days as the page does, in the agents' zone; the sandbox keeps the machine's own.
const machineZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
process.env.TZ = 'Asia/Jakarta';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 400, height: 780 },
    // The agents' zone: the app reads Unix stamps in the phone's zone, whatever the machine's.
    timezoneId: 'Asia/Jakarta',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  // The phone files (*.phone.e2e.ts) run on a cheap Android phone's screen; every other file on the default window.
  projects: [
    { name: 'default', testIgnore: '**/*.phone.e2e.ts' },
    {
      name: 'phone',
      testMatch: '**/*.phone.e2e.ts',
      use: { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true },
    },
  ],
  webServer: {
    command: `node sandbox/start.js --test --quiet --port ${port} --schedule-port ${schedulePort}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    env: { ...process.env, TZ: machineZone },
    timeout: 30_000,
  },
});
