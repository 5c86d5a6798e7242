/*
 * Builds the Fastify server and returns it without listening, which is left to the caller. Each
 * request passes the log hook and then the token check before its route runs. The routes share one
 * context, through which they reach the sessions and the caller's account and register what a
 * reset must undo.
 */
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance, FastifyRequest } from 'fastify';
import { DemoContext } from './context';
import { paymentPageRoutes } from './payment-page';
import { pictureRoutes } from './pictures';
import { areaRoutes } from './routes';
import { passwordTestControls } from './routes/password';
import { Sessions, bearerToken } from './sessions';

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ServerOptions {
  /** Folder of a built app to serve at "/", as the web view would load it. */
  staticDir?: string;
  logger?: boolean;
}

/** The stand-in for the college's backend: API, pictures' site and test controls. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 8 * 1024 * 1024 });
  const sessions = new Sessions();
  // Starts with the sessions; each route group adds its own function through `onReset` while it is
  // registered.
  const resets: Array<() => void> = [() => sessions.reset()];
  const log: LoggedRequest[] = [];

  await app.register(formbody);
  // Puts form fields and files in `request.body` under their own names, files as Buffers, which
  // the photo upload expects. A file may have up to 5,000,000 bytes.
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 5e6 } });

  // Added before the token check, so requests refused with 401 are logged too. Test controls are
  // skipped, so reading the log does not lengthen it.
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__demo')) return;
    log.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: loggableBody(request.body),
    });
  });

  app.addHook('preHandler', async (request, reply) => {
    // Guards the API paths alone; pictures, payment pages and test controls lie outside the
    // prefix. Routes marked `open` pass without a token.
    if (!request.url.startsWith('/backend/api/') || request.routeOptions.config.open) return;
    if (!sessions.accountFor(bearerToken(request.headers.authorization))) {
      return reply.code(401).send({ message: 'Unauthenticated.' });
    }
  });

  const context: DemoContext = {
    account(request: FastifyRequest) {
      const account = sessions.accountFor(bearerToken(request.headers.authorization));
      // Reached when a route outside the check, or an `open` one, asks for an account without a
      // valid token.
      if (!account) throw new Error('route is not behind the token check');
      return account;
    },
    onReset: (reset) => resets.push(reset),
    sessions,
    // Built from the request, so links point to the address the client itself used.
    origin(request: FastifyRequest) {
      return `${request.protocol}://${request.host}`;
    },
    control: app,
  };

  // Test controls: put every record back, and read what the app sent.
  app.post('/__demo/reset', async () => {
    resets.forEach((reset) => reset());
    // Empties the array in place, because the hook and the route below keep using the same one.
    log.length = 0;
    return { ok: true };
  });
  app.get('/__demo/requests', async () => log);
  passwordTestControls(app);

  await app.register(
    async (api) => {
      // The prefix turns '/logout' into '/backend/api/logout', whereas routes added through
      // `context.control` keep their paths as written.
      for (const routes of areaRoutes) routes(api, context);
    },
    { prefix: '/backend/api' },
  );
  pictureRoutes(app);
  await app.register(async (scope) => paymentPageRoutes(scope, context));

  if (options.staticDir) {
    // Serves the .br and .gz copies of a build where they exist (tools/precompress.mjs).
    await app.register(fastifyStatic, {
      root: options.staticDir,
      prefix: '/',
      preCompressed: true,
    });
  }
  return app;
}

function loggableBody(body: unknown): unknown {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        Buffer.isBuffer(value) ? `<file of ${value.length} bytes>` : value,
      ]),
    );
  }
  return body;
}
