import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** A demo backend started for one test worker. */
export interface WorkerBackend {
  /** Its origin with a trailing slash, the tests' base URL. */
  url: string;
  stop(): Promise<void>;
}

/** The app the backend serves, built by `npm run build:demo`. */
const staticDir = 'dist/demo/browser';

/** How long a backend may take to listen on a busy machine. */
const startLimitMs = 45_000;

/** How long a port left by a worker that just stopped may stay taken. */
const portFreeLimitMs = 8_000;

/**
 * Starts `demo-backend/main.ts` on `port`, serving the demo build, and resolves once it listens.
 * Fails with the backend's own error output when it cannot start. The backend holds an IPC
 * channel to this process and ends when that closes, so it never outlives its worker.
 */
export async function startWorkerBackend(root: string, port: number): Promise<WorkerBackend> {
  if (!existsSync(join(root, staticDir, 'index.html'))) {
    throw new Error(`No demo build in ${staticDir}: run \`npm run build:demo\` first.`);
  }
  const givenUp = Date.now() + portFreeLimitMs;
  for (;;) {
    const child = spawn(process.execPath, ['--import', 'tsx', 'demo-backend/main.ts'], {
      cwd: root,
      env: { ...process.env, DEMO_PORT: String(port), DEMO_STATIC: staticDir },
      stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
    });
    const started = await listening(child, port);
    if (started === true) {
      // The rest of its log is of no use to the tests; its errors still show.
      child.stdout?.resume();
      child.stderr?.pipe(process.stderr);
      return { url: `http://localhost:${port}/`, stop: () => stop(child) };
    }
    const taken = /EADDRINUSE/.test(started);
    if (!taken || Date.now() > givenUp) {
      const hint = taken ? ' (another run uses this port: give this one another DEMO_PORT)' : '';
      throw new Error(`The demo backend on port ${port} did not start${hint}:\n${started}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Resolves true once the backend says it listens, else with what it wrote before it ended. */
function listening(child: ChildProcess, port: number): Promise<true | string> {
  return new Promise((resolve) => {
    let output = '';
    const timer = setTimeout(() => {
      void stop(child);
      resolve(`${output}\n(no answer after ${startLimitMs / 1000} s)`);
    }, startLimitMs);
    const done = (result: true | string) => {
      clearTimeout(timer);
      child.stdout?.off('data', onOut);
      child.stderr?.off('data', onErr);
      child.off('exit', onExit);
      child.off('error', onError);
      resolve(result);
    };
    const onOut = (chunk: Buffer) => {
      output += chunk;
      if (output.includes(`Demo backend on http://localhost:${port}`)) done(true);
    };
    const onErr = (chunk: Buffer) => (output += chunk);
    const onExit = (code: number | null, signal: string | null) =>
      done(`${output}\n(ended with ${signal ?? `code ${code}`})`);
    const onError = (error: Error) => done(`${output}\n${error.message}`);
    child.stdout?.on('data', onOut);
    child.stderr?.on('data', onErr);
    child.on('exit', onExit);
    child.on('error', onError);
  });
}

/** Ends the backend and waits until it has gone, so its port is free for the next worker. */
function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
