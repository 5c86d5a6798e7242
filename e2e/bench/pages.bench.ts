import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, Page } from '@playwright/test';
import { Account, accounts, expect, test } from '../fixtures';

/**
 * Every logged-in page on a slow phone, beside the home page in the same runs. The profile is
 * the start-up benchmark's: CPU slowed 4×, a 40 ms / 10 Mbit/s link, 360×740, an empty cache
 * for each page. Each sample logs in through the log-in page (log-in press → home cards is the
 * reference), lets the home page settle, then moves to the page's address and times it until
 * its content is drawn. For each page: the medians of that time and of its ratio to the home
 * sample of the same log-in, the gzip bytes and number of the scripts and styles it fetched,
 * the longest chain of code fetches that waited for one another before its first backend
 * request, and the number of backend requests until its content showed. Beside them: the code
 * fetched while the home page idled, before the move.
 *
 * `npm run bench:pages` builds the demo, compresses it and runs this; BENCH_RUNS lowers the
 * number of runs (7), BENCH_PAGES picks pages by a part of their names, BENCH_SAVE_DATA=1 has
 * the browser ask to save data (no code is fetched ahead while the home page idles).
 */

const RUNS = Number(process.env['BENCH_RUNS'] ?? 7);
const profile = {
  cpuSlowdown: Number(process.env['BENCH_CPU'] ?? 4),
  latencyMs: 40,
  mbitPerSecond: 10,
};
const BUILD = process.env['DEMO_STATIC'] ?? 'dist/demo/browser';
/** BENCH_SAVE_DATA=1: the browser asks to save data, so nothing is fetched while the home idles. */
const SAVE_DATA = process.env['BENCH_SAVE_DATA'] === '1';

interface PageCase {
  name: string;
  path: string;
  who?: Account;
  /** What the user waits for: each selector must match a shown element with text. */
  done: string[];
}

const cases: PageCase[] = [
  { name: 'home', path: 'student-home', done: ['app-student-home .menu-card__name'] },
  { name: 'profile', path: 'student-profile', done: ['app-student-profile .details th'] },
  { name: 'library', path: 'student-books', done: ['app-student-books tr.mat-mdc-row td'] },
  { name: 'attendance', path: 'attendance', done: ['app-student-attendance .hour-grid td'] },
  { name: 'fee history', path: 'fee-history', done: ['app-student-fee-history tr.mat-mdc-row td'] },
  { name: 'fees', path: 'new-fees', done: ['app-new-fees tr.mat-mdc-row td'] },
  {
    name: 'progress report',
    path: 'progress-report',
    done: ['app-student-progress-report .marks td'],
  },
  {
    name: 'new progress report',
    path: 'new-progress-report',
    done: ['app-new-student-progress-report .paper'],
  },
  { name: 'contacts', path: 'contacts', done: ['app-contacts .contact .name'] },
  {
    name: 'my account (student)',
    path: 'my-account',
    done: ['app-my-account .name', 'app-my-account th'],
  },
  {
    name: 'my account (guardian)',
    path: 'my-account',
    who: 'guardian',
    done: ['app-my-account .name', 'app-my-account th'],
  },
  {
    name: 'self-assessment',
    path: 'sar-report',
    done: ['app-self-assessment-report tr.mat-mdc-row td'],
  },
  { name: 'quiz', path: 'quiz', done: ['app-quiz .test-card h3'] },
  { name: 'quiz results', path: 'quiz-results', done: ['app-quiz-results tr.mat-mdc-row td'] },
  { name: 'learning home', path: 'lms-new/52300', done: ['app-lms-new app-my-paper .paper__name'] },
  { name: 'papers of a term', path: 'lms-new/52301', done: ['app-my-paper .paper__name'] },
  {
    name: 'paper page: Online weeks',
    path: 'lms-new/52303/4044',
    done: ['app-online .week__title'],
  },
  { name: 'live schedule', path: 'lms-new/52302', done: ['app-schedule .class-card'] },
  {
    name: 'course page (first gen.)',
    path: 'lms/52339',
    done: ['app-course app-my-papers mat-select'],
  },
  { name: 'class rooms', path: 'lms/go-live', done: ['app-go-live .room__name'] },
  {
    name: 'paper home (first gen.)',
    path: 'lms/52340/4044',
    done: ['app-paper .paper-head', 'app-paper-syllabus mat-expansion-panel'],
  },
];

interface Resource {
  url: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

interface Sample {
  page: string;
  homeMs: number;
  pageMs: number;
  ratio: number;
  codeGzipBytes: number;
  codeFiles: number;
  chain: number;
  apiRequests: number;
  /** Scripts and styles fetched after the home cards, before the move to the page. */
  idleCodeGzipBytes: number;
  idleCodeFiles: number;
  /** From the home cards until the last of that code had come. */
  idleCodeMs: number;
}

type Marks = Record<string, number>;

/** From the first script on: when the log-in is pressed, when the home cards are drawn. */
function watch(): void {
  performance.setResourceTimingBufferSize(2000);
  const marks: Marks = {};
  (window as unknown as { benchMarks: Marks }).benchMarks = marks;
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as Element).closest('button[type="submit"]'))
        marks['press'] = event.timeStamp;
    },
    true,
  );
  const look = () => {
    if (document.querySelector('app-student-home .menu-card'))
      requestAnimationFrame(() => (marks['cards'] = performance.now()));
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const isCode = (url: URL) => /\.(?:js|css)$/.test(url.pathname);
const isApi = (url: URL) => url.pathname.includes('/backend/api/');

/** The gzip size of a file of the build, as a compressing web server sends it. */
function gzipBytes(pathname: string): number {
  const file = join(BUILD, decodeURIComponent(pathname));
  if (existsSync(`${file}.gz`)) return statSync(`${file}.gz`).size;
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/**
 * The longest run of code fetches each of which began only after the one before had arrived:
 * the steps a page's code takes before it can ask the backend for anything.
 */
function chainDepth(code: Resource[]): number {
  const sorted = [...code].sort((a, b) => a.startTime - b.startTime);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let before = 0;
    for (let j = 0; j < i; j++) {
      if (sorted[j].responseEnd <= r.startTime) before = Math.max(before, depth[j]);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/** Waits until no script, style or request has arrived for a while. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = Math.max(0, ...entries.map((e) => e.responseEnd));
      return performance.now() - last > 700;
    },
    undefined,
    { polling: 100, timeout: 30_000 },
  );
}

/** Moves to the page's address, and marks a frame after its content is in place. */
async function moveTo(page: Page, pageCase: PageCase): Promise<void> {
  await page.evaluate(
    ({ path, done }) => {
      const marks = (window as unknown as { benchMarks: Marks }).benchMarks;
      const shown = (selector: string) =>
        [...document.querySelectorAll<HTMLElement>(selector)].some(
          (e) => e.getClientRects().length > 0 && (e.textContent ?? '').trim() !== '',
        );
      const look = () => {
        if (done.every(shown)) requestAnimationFrame(() => (marks['done'] = performance.now()));
        else requestAnimationFrame(look);
      };
      marks['go'] = performance.now();
      location.hash = `#/${path}`;
      requestAnimationFrame(look);
    },
    { path: pageCase.path, done: pageCase.done },
  );
}

async function once(browser: Browser, pageCase: PageCase): Promise<Sample> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latencyMs,
    downloadThroughput: (profile.mbitPerSecond * 1_000_000) / 8,
    uploadThroughput: (profile.mbitPerSecond * 1_000_000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  await page.addInitScript(watch);
  if (SAVE_DATA) {
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
    );
  }

  const account = accounts[pageCase.who ?? 'student'];
  await page.goto('#/auth');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.getByPlaceholder('Admission Number').fill(account.userid);
  await page.getByPlaceholder('Username').fill(account.email);
  await page.getByPlaceholder('Enter your password').fill(account.password);
  await page.getByRole('button', { name: 'Login' }).click();
  const home = await page.waitForFunction(() => {
    const marks = (window as unknown as { benchMarks: Marks }).benchMarks;
    return marks['cards'] && marks['cards'] - marks['press'];
  });
  const homeMs = (await home.jsonValue()) as number;
  // What the app fetched while the user read the home page.
  await settle(page);
  const idle = (await page.evaluate(() => {
    const marks = (window as unknown as { benchMarks: Marks }).benchMarks;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime > marks['cards'] && /\.(?:js|css)$/.test(new URL(r.name).pathname))
      .map((r) => ({ url: r.name, after: r.responseEnd - marks['cards'] }));
  })) as { url: string; after: number }[];
  const idleCode = idle.map((r) => new URL(r.url));
  // The home page's own row is the log-in itself; any other page is reached from there.
  if (pageCase.path === 'student-home') {
    await page.evaluate(() => {
      const marks = (window as unknown as { benchMarks: Marks }).benchMarks;
      marks['go'] = marks['press'];
      marks['done'] = marks['cards'];
    });
  } else {
    await moveTo(page, pageCase);
  }
  const result = await page
    .waitForFunction(
      () => {
        const marks = (window as unknown as { benchMarks: Marks }).benchMarks;
        if (!marks['done']) return null;
        const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.startTime >= marks['go'] && r.startTime <= marks['done'])
          .map(({ name, initiatorType, startTime, responseEnd }) => ({
            url: name,
            initiatorType,
            startTime,
            responseEnd,
          }));
        return { go: marks['go'], done: marks['done'], resources };
      },
      undefined,
      { timeout: 30_000 },
    )
    .catch(async (error: Error) => {
      await page.screenshot({
        path: `test-results/bench/missing-${pageCase.path.replace(/\W/g, '-')}.png`,
      });
      throw new Error(
        `${pageCase.name}: ${pageCase.done.join(', ')} never showed (${error.message})`,
      );
    });
  const { go, done, resources } = (await result.jsonValue()) as {
    go: number;
    done: number;
    resources: Resource[];
  };
  await cdp.detach();
  await context.close();

  const origin = new URL(page.url()).origin;
  const own = resources.filter((r) => new URL(r.url).origin === origin);
  const code = own.filter((r) => isCode(new URL(r.url)));
  const api = own.filter((r) => isApi(new URL(r.url)));
  const firstRequest = Math.min(done, ...api.map((r) => r.startTime));
  const pageMs = done - go;
  return {
    page: pageCase.name,
    homeMs,
    pageMs,
    ratio: pageMs / homeMs,
    codeGzipBytes: code.reduce((sum, r) => sum + gzipBytes(new URL(r.url).pathname), 0),
    codeFiles: code.length,
    chain: chainDepth(code.filter((r) => r.startTime < firstRequest)),
    apiRequests: api.length,
    idleCodeGzipBytes: idleCode.reduce((sum, url) => sum + gzipBytes(url.pathname), 0),
    idleCodeFiles: idleCode.length,
    idleCodeMs: Math.max(0, ...idle.map((r) => r.after)),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('every logged-in page on a slow phone, beside the home page', async ({ browser, request }) => {
  const picked = process.env['BENCH_PAGES']?.split(',').map((p) => p.trim().toLowerCase());
  const measured = picked
    ? cases.filter((c) => picked.some((p) => c.name.toLowerCase().includes(p)))
    : cases;
  test.setTimeout(RUNS * measured.length * 60_000);
  const load = loadavg();
  const samples: Sample[] = [];
  for (let run = 0; run < RUNS; run++) {
    await request.post('/__demo/reset');
    for (const pageCase of measured) samples.push(await once(browser, pageCase));
  }
  const machine = {
    cpus: cpus().length,
    loadAverageAtStart: load.map((l) => +l.toFixed(2)),
    loadAverageAtEnd: loadavg().map((l) => +l.toFixed(2)),
  };
  const homeMs = Math.round(median(samples.map((s) => s.homeMs)));
  const idleCode = {
    bytes: median(samples.map((s) => s.idleCodeGzipBytes)),
    files: median(samples.map((s) => s.idleCodeFiles)),
    ms: Math.round(median(samples.map((s) => s.idleCodeMs))),
  };
  const pages = measured.map((pageCase) => {
    const own = samples.filter((s) => s.page === pageCase.name);
    return {
      page: pageCase.name,
      address: `#/${pageCase.path}`,
      done: pageCase.done,
      ms: Math.round(median(own.map((s) => s.pageMs))),
      ratioToHome: +median(own.map((s) => s.ratio)).toFixed(2),
      codeGzipBytes: median(own.map((s) => s.codeGzipBytes)),
      codeFiles: median(own.map((s) => s.codeFiles)),
      chain: median(own.map((s) => s.chain)),
      apiRequests: median(own.map((s) => s.apiRequests)),
    };
  });
  mkdirSync('test-results/bench', { recursive: true });
  writeFileSync(
    'test-results/bench/pages.json',
    JSON.stringify(
      { profile, saveData: SAVE_DATA, runs: RUNS, machine, homeMs, idleCode, pages, samples },
      null,
      2,
    ),
  );
  const pad = (text: string | number, width: number) => String(text).padStart(width);
  console.log(
    [
      `logged-in pages, median of ${RUNS} runs (CPU ÷${profile.cpuSlowdown}, ${profile.latencyMs} ms, ` +
        `${profile.mbitPerSecond} Mbit/s; ${machine.cpus} CPUs, load ` +
        `${machine.loadAverageAtStart.join(' ')} → ${machine.loadAverageAtEnd.join(' ')})` +
        (SAVE_DATA ? '; the browser saves data' : ''),
      `reference: log-in press → home cards ${homeMs} ms; code fetched while the home page ` +
        `idled: ${(idleCode.bytes / 1024).toFixed(1)} kB gzip in ${idleCode.files} files, ` +
        `the last ${idleCode.ms} ms after the cards`,
      `${'page'.padEnd(26)}${pad('ms', 7)}${pad('÷ home', 8)}${pad('JS+CSS gz', 11)}` +
        `${pad('files', 7)}${pad('chain', 7)}${pad('API', 5)}`,
      ...pages.map(
        (p) =>
          `${p.page.padEnd(26)}${pad(p.ms, 7)}${pad(p.ratioToHome.toFixed(2), 8)}` +
          `${pad(`${(p.codeGzipBytes / 1024).toFixed(1)} kB`, 11)}${pad(p.codeFiles, 7)}` +
          `${pad(p.chain, 7)}${pad(p.apiRequests, 5)}`,
      ),
    ].join('\n'),
  );
});
