import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg, cpus } from 'node:os';
import { Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';

/**
 * The road from a cold start to the home page on a slow phone: CPU slowed 4×, a link of 40 ms
 * latency and 10 Mbit/s, an empty cache each run. Five runs; the medians of: the log-in button
 * visible, the largest contentful paint of the log-in page, the log-in press to the home page's
 * cards drawn, and the bytes transferred until the log-in button shows. The demo backend sends
 * the build's compressed copies (`npm run bench:start` writes them), as a web server would.
 */

const RUNS = 5;
// BENCH_CPU=1 measures without the CPU slow-down, to tell the network's share from the CPU's.
const profile = {
  cpuSlowdown: Number(process.env['BENCH_CPU'] ?? 4),
  latencyMs: 40,
  mbitPerSecond: 10,
};

interface Run {
  loginButtonMs: number;
  lcpMs: number;
  loginToHomeMs: number;
  bytesUntilButton: number;
}

/** Watches the page from its first script: when the log-in button and the home cards are drawn. */
function watch(): void {
  const marks: Record<string, number> = {};
  (window as unknown as { benchMarks: Record<string, number> }).benchMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks['lcp'] = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest('button[type="submit"]'))
        marks['press'] = event.timeStamp;
    },
    true,
  );
  // A frame after an element is in place it has been drawn.
  const drawn = (name: string, selector: string) => {
    const look = () => {
      if (document.querySelector(selector))
        requestAnimationFrame(() => (marks[name] = performance.now()));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  drawn('button', 'app-auth button[type="submit"]');
  drawn('cards', 'app-student-home .menu-card');
}

async function once(page: Page): Promise<Run> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.mbitPerSecond * 1_000_000) / 8,
    uploadThroughput: (profile.mbitPerSecond * 1_000_000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await page.addInitScript(watch);

  await page.goto('#/auth');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Torvan College of Arts and Science' }),
  ).toBeVisible();
  // The log-in page is left alone until it is idle, as a user takes a while to type.
  await page.waitForLoadState('networkidle');
  const start = await page.evaluate(() => {
    const marks = (window as unknown as { benchMarks: Record<string, number> }).benchMarks;
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const bytes = resources
      .filter((r) => r.responseEnd <= marks['button'])
      .reduce((sum, r) => sum + r.transferSize, navigation.transferSize);
    return { button: marks['button'], lcp: marks['lcp'], bytes };
  });

  await page.getByPlaceholder('Admission Number').fill(accounts.student.userid);
  await page.getByPlaceholder('Username').fill(accounts.student.email);
  await page.getByPlaceholder('Enter your password').fill(accounts.student.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByRole('link', { name: 'Library' }).first()).toBeVisible();
  const home = await page.waitForFunction(() => {
    const marks = (window as unknown as { benchMarks: Record<string, number> }).benchMarks;
    return marks['cards'] && marks['cards'] - marks['press'];
  });
  await cdp.detach();
  return {
    loginButtonMs: start.button,
    lcpMs: start.lcp,
    loginToHomeMs: (await home.jsonValue()) as number,
    bytesUntilButton: start.bytes,
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('start page and log-in on a slow phone', async ({ browser }) => {
  const load = loadavg();
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.request.post('/__demo/reset');
    runs.push(await once(page));
    await context.close();
  }
  const medians = {
    loginButtonMs: Math.round(median(runs.map((r) => r.loginButtonMs))),
    lcpMs: Math.round(median(runs.map((r) => r.lcpMs))),
    loginToHomeMs: Math.round(median(runs.map((r) => r.loginToHomeMs))),
    bytesUntilButton: median(runs.map((r) => r.bytesUntilButton)),
  };
  const machine = { cpus: cpus().length, loadAverage: load.map((l) => +l.toFixed(2)) };
  mkdirSync('test-results/bench', { recursive: true });
  writeFileSync(
    'test-results/bench/start.json',
    JSON.stringify({ profile, runs: RUNS, machine, medians, samples: runs }, null, 2),
  );
  console.log(
    [
      `start page, median of ${RUNS} runs (CPU ÷${profile.cpuSlowdown}, ${profile.latencyMs} ms, ` +
        `${profile.mbitPerSecond} Mbit/s; ${machine.cpus} CPUs, load ${machine.loadAverage.join(' ')})`,
      `  log-in button visible      ${medians.loginButtonMs} ms`,
      `  largest contentful paint   ${medians.lcpMs} ms`,
      `  log-in press → home cards  ${medians.loginToHomeMs} ms`,
      `  bytes until the button     ${(medians.bytesUntilButton / 1024).toFixed(1)} kB`,
    ].join('\n'),
  );
});
