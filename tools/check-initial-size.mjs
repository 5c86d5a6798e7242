// Fails when the scripts and styles that the start page loads exceed 110 kB gzip-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 110 * 1024;
const dir = process.argv[2] ?? 'dist/torvan-student/browser';
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const files = [...new Set([...index.matchAll(/(?:href|src)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]))];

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
