// Fails when the scripts and styles that the start page loads exceed 96 kB gzip-compressed; prints
// the brotli-compressed size beside it. The start page loads the index's scripts and styles and,
// through their static imports, every chunk they import; chunks reached only through import()
// load on first use and do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const LIMIT = 96 * 1024;
const dir = process.argv[2] ?? 'dist/torvan-student/browser';
const index = readFileSync(join(dir, 'index.html'), 'utf8');

const files = new Set([...index.matchAll(/(?:href|src)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dir, file), 'utf8');
  // Static imports only: `import … from "./x.js"` and `import "./x.js"`, not `import("./x.js")`.
  for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) files.add(m[1]);
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
let gzip = 0;
let brotli = 0;
console.log(`${'file'.padEnd(28)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}`);
for (const file of files) {
  const content = readFileSync(join(dir, file));
  const gz = gzipSync(content, { level: 9 }).length;
  const br = brotliCompressSync(content, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
  gzip += gz;
  brotli += br;
  console.log(`${file.padEnd(28)} ${kB(gz).padStart(9)} ${kB(br).padStart(9)}`);
}
console.log(`initial load, gzip: ${kB(gzip)} of ${LIMIT / 1024} kB; brotli: ${kB(brotli)}`);
if (gzip > LIMIT) {
  console.error('The initial load is over its budget.');
  process.exit(1);
}
