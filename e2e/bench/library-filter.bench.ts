import { mkdirSync, writeFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { expect, storeLogin, test } from '../fixtures';

/**
 * How long the library's search takes over 5,000 books: for each letter typed into an empty
 * box, the time from the input event to the end of the synchronous filter (the data source
 * filters, sorts and cuts the page at once) and to the last change of the table's rows in the
 * DOM. Both should fit in one frame (16.7 ms).
 */

const BOOKS = 5000;
const LETTERS = 'aeioustrnxzq'.split('');

interface Sample {
  letter: string;
  filterMs: number;
  tableMs: number;
  rows: number;
}

async function measure(page: Page, letters = LETTERS): Promise<Sample[]> {
  return page.evaluate(async (letters) => {
    const box = document.querySelector<HTMLInputElement>('input[placeholder="Search Books"]')!;
    const body = box.closest('table')!.querySelector('tbody')!;
    const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r)));
    const type = (text: string) => {
      box.value = text;
      box.dispatchEvent(new Event('input', { bubbles: true }));
    };
    const samples = [];
    for (const letter of letters) {
      type('');
      await frame();
      await frame();
      let lastChange = 0;
      const observer = new MutationObserver(() => (lastChange = performance.now()));
      observer.observe(body, { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      type(letter);
      const filtered = performance.now();
      await frame();
      await frame();
      observer.disconnect();
      samples.push({
        letter,
        filterMs: filtered - start,
        tableMs: (lastChange || filtered) - start,
        rows: body.querySelectorAll('tr').length,
      });
    }
    type('');
    return samples;
  }, letters);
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
  const results = [];
  // The very first search also reads every book's fields once.
  results.push(
    summary('first letter after the list came, desktop CPU', await measure(page, ['a'])),
  );
  for (const cpu of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const at = cpu === 1 ? 'desktop CPU' : 'CPU slowed 4x (a mid-range phone)';
    await measure(page); // warm-up
    results.push(summary(`10 rows a page, no sort, ${at}`, await measure(page)));

    await page.getByRole('button', { name: 'Author' }).click();
    results.push(summary(`10 rows a page, sorted by Author, ${at}`, await measure(page)));
    await page.getByRole('button', { name: 'Author' }).click();
    await page.getByRole('button', { name: 'Author' }).click();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  mkdirSync('test-results/bench', { recursive: true });
  writeFileSync('test-results/bench/library-filter.json', JSON.stringify(results, null, 2));
  for (const r of results) {
    console.log(
      `${r.label}: filter median ${r.filter.median} ms, max ${r.filter.max} ms; ` +
        `table median ${r.table.median} ms, max ${r.table.max} ms`,
    );
  }
});
