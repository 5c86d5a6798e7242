import { resolve } from 'node:path';
import { buildServer } from './server';

const port = Number(process.env['DEMO_PORT'] ?? 3000);
const staticDir = process.env['DEMO_STATIC'] ? resolve(process.env['DEMO_STATIC']) : undefined;

// Started by a parent holding an IPC channel (a browser-test worker): end with that parent,
// even when it was killed and had no chance to stop this process.
process.on('disconnect', () => process.exit(0));

const app = await buildServer({ staticDir });
await app.listen({ port, host: process.env['APP_HOST'] ?? '127.0.0.1' });
console.log(`Demo backend on http://localhost:${port}`);
console.log(
  `Open the app at ${staticDir ? `http://localhost:${port}/` : `http://localhost:${process.env['APP_PORT'] ?? 4200}/`}`,
);
console.log('Demo log-ins (admission number / user name / password):');
console.log('  student   TS2024001 / anjali / student123');
console.log('  guardian  TS2024001 / rajan / guardian123');
