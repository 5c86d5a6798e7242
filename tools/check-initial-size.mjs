// Fails when the scripts and styles that the start page loads exceed 110 kB gzip-compressed.
// The start page loads the index's scripts and styles and, through their static imports, every
// chunk they import; chunks reached only through import() load on first use and do not count.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 110 * 1024;
const dir = process.argv[2] ?? 'dist/torvan-student/browser';
const index = readFileSync(join(dir, 'index.html'), 'utf8');

const files = new Set([...index.matchAll(/(?:href|src)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
for (const file of files) {
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dir, file), 'utf8');
  // Static imports only: `import … from "./x.js"` and `import "./x.js"`, not `import("./x.js")`.
  for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) files.add(m[1]);
}

let total = 0;
for (const file of files) {
  const size = gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  total += size;
  console.log(`${file.padEnd(28)} ${(size / 1024).toFixed(1)} kB`);
}
console.log(`initial load, gzip: ${(total / 1024).toFixed(1)} kB of ${LIMIT / 1024} kB`);
if (total > LIMIT) {
  console.error('The initial load is over its budget.');
  process.exit(1);
}
