// Runs npm scripts at the same time, printing their output as if they had run one after another
// (the first streams live, each later one's output is held until those before it have ended),
// and exits with the first failing script's code once all have ended.
//   node tools/run-side-by-side.mjs test:checks test:e2e
import { spawn } from 'node:child_process';

const names = process.argv.slice(2);

const steps = names.map((name) => {
  // Each script in a process group of its own, so that a stop reaches all it started.
  const child = spawn('npm', ['run', name], { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  const step = { name, child, held: [], live: false, exit: undefined };
  const take = (target) => (chunk) =>
    step.live ? target.write(chunk) : step.held.push([target, chunk]);
  child.stdout.on('data', take(process.stdout));
  child.stderr.on('data', take(process.stderr));
  step.ended = new Promise((resolve) => {
    child.on('error', (error) => resolve((step.exit = { code: 1, error })));
    child.on('close', (code, signal) => resolve((step.exit ??= { code: code ?? 1, signal })));
  });
  return step;
});

/** Sends `signal` to the process group of every script still running. */
function signalAll(signal) {
  for (const { child, exit } of steps) {
    if (exit) continue;
    try {
      process.kill(-child.pid, signal);
    } catch {
      // That group has gone already.
    }
  }
}

// A stop asked of this process (Ctrl-C, a CI time limit) reaches every script, so that none
// keeps running, nor any browser or demo backend it started. A script that does not end on it
// (the unit-test builder ignores Ctrl-C) gets SIGTERM after 5 s and SIGKILL after 15 s.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    signalAll(signal);
    setTimeout(() => signalAll('SIGTERM'), 5_000).unref();
    setTimeout(() => signalAll('SIGKILL'), 15_000).unref();
  });
}

let failure = 0;
for (const step of steps) {
  for (const [target, chunk] of step.held) target.write(chunk);
  step.held = [];
  step.live = true;
  const { code, signal, error } = await step.ended;
  if (code !== 0) {
    failure ||= code;
    const why = error ? error.message : signal ? `stopped by ${signal}` : `exit code ${code}`;
    process.stderr.write(`\nnpm run ${step.name} failed (${why})\n`);
  }
}
process.exit(failure);
