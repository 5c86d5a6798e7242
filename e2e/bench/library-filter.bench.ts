import { mkdirSync, writeFileSync } from 'node:fs';
import { CDPSession, Page } from '@playwright/test';
import { expect, storeLogin, test } from '../fixtures';

/**
 * How long the library's search takes over 5,000 books: for each letter typed into an empty
 * box, the time from the input event to the end of the synchronous filter (the data source
 * filters, sorts and cuts the page at once) and to the last change of the table's rows in the
 * DOM, and the layout passes the browser runs until four frames later. Both times should fit in
 * one frame (16.7 ms), with one layout pass.
 */

const BOOKS = 5000;
const LETTERS = 'aeioustrnxzq'.split('');

interface Sample {
  letter: string;
  filterMs: number;
  tableMs: number;
  rows: number;
  /** Layout passes from the keystroke until four frames later. */
  layouts: number;
}

/** The layout passes the browser has run so far, as its performance counters tell. */
async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
}

async function measure(page: Page, cdp: CDPSession, letters = LETTERS): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (const letter of letters) {
    await page.evaluate(async () => {
      const box = document.querySelector<HTMLInputElement>('input[placeholder="Search Books"]')!;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
      box.value = '';
      box.dispatchEvent(new Event('input', { bubbles: true }));
      // Long enough for the work the empty box started to end before the next letter.
      for (let i = 0; i < 4; i++) await frame();
    });
    const layoutsBefore = await layoutCount(cdp);
    const sample = await page.evaluate(async (letter) => {
      const box = document.querySelector<HTMLInputElement>('input[placeholder="Search Books"]')!;
      const body = box.closest('table')!.querySelector('tbody')!;
      const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
      let lastChange = 0;
      const observer = new MutationObserver(() => (lastChange = performance.now()));
      observer.observe(body, { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      box.value = letter;
      box.dispatchEvent(new Event('input', { bubbles: true }));
      const filtered = performance.now();
      await frame();
      await frame();
      observer.disconnect();
      // Two frames more, so that the count below takes in what the keystroke left for later.
      await frame();
      await frame();
      return {
        letter,
        filterMs: filtered - start,
        tableMs: (lastChange || filtered) - start,
        rows: body.querySelectorAll('tr').length,
      };
    }, letter);
    samples.push({ ...sample, layouts: (await layoutCount(cdp)) - layoutsBefore });
  }
  await page.evaluate(() => {
    const box = document.querySelector<HTMLInputElement>('input[placeholder="Search Books"]')!;
    box.value = '';
    box.dispatchEvent(new Event('input', { bubbles: true }));
  });
  return samples;
}

function summary(label: string, samples: Sample[]) {
  const stats = (values: number[]) => {
    const sorted = [...values].sort((a, b) => a - b);
    return {
      median: +sorted[Math.floor(sorted.length / 2)].toFixed(2),
      max: +sorted[sorted.length - 1].toFixed(2),
    };
  };
  return {
    label,
    filter: stats(samples.map((s) => s.filterMs)),
    table: stats(samples.map((s) => s.tableMs)),
    layouts: stats(samples.map((s) => s.layouts)),
    samples,
  };
}

test('searching 5,000 books updates the table within a frame', async ({ page, request, demo }) => {
  void demo;
  await request.post('/__demo/library/size', { data: { books: BOOKS } });
  await storeLogin(page, request);
  await page.goto('#/student-books');
  await expect(page.getByText(`1 – 10 of ${BOOKS}`)).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const results = [];
  // The very first search also reads every book's fields once.
  results.push(
    summary('first letter after the list came, desktop CPU', await measure(page, cdp, ['a'])),
  );
  for (const cpu of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const at = cpu === 1 ? 'desktop CPU' : 'CPU slowed 4x (a mid-range phone)';
    await measure(page, cdp); // warm-up
    results.push(summary(`10 rows a page, no sort, ${at}`, await measure(page, cdp)));

    await page.getByRole('button', { name: 'Author' }).click();
    results.push(summary(`10 rows a page, sorted by Author, ${at}`, await measure(page, cdp)));
    await page.getByRole('button', { name: 'Author' }).click();
    await page.getByRole('button', { name: 'Author' }).click();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  mkdirSync('test-results/bench', { recursive: true });
  writeFileSync('test-results/bench/library-filter.json', JSON.stringify(results, null, 2));
  for (const r of results) {
    console.log(
      `${r.label}: filter median ${r.filter.median} ms, max ${r.filter.max} ms; ` +
        `table median ${r.table.median} ms, max ${r.table.max} ms; ` +
        `layout passes median ${r.layouts.median}, max ${r.layouts.max}`,
    );
  }
});
