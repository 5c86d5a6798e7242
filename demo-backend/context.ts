import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { DemoAccount } from './data/accounts';
import type { Sessions } from './sessions';

/** What every route module of the demo backend gets besides the server. */
export interface DemoContext {
  /** The account that the request's bearer token belongs to (routes behind the token check). */
  account(request: FastifyRequest): DemoAccount;
  /** Registers a function that puts the module's data back to its first state. */
  onReset(reset: () => void): void;
  /** The accounts and their tokens. */
  sessions: Sessions;
  /** The origin that the browser used to reach the demo backend, for addresses in replies. */
  origin(request: FastifyRequest): string;
  /** The server itself, for an area's test controls under /__demo (no token, not logged). */
  control: FastifyInstance;
}

export type DemoRoutes = (app: FastifyInstance, context: DemoContext) => void;

/** Marks a route as reachable without a bearer token. */
export const open = { config: { open: true } } as const;

declare module 'fastify' {
  interface FastifyContextConfig {
    open?: boolean;
  }
}
