// What every route module is given: the demo's data, its tokens and the request's tenant and
// session. Route modules import this, never the app that builds it.
import type { FastifyRequest } from 'fastify';
import type { Session, TokenStore } from './auth';
import type { DemoData, Tenant } from './seed';

export interface DemoContext {
  data: DemoData;
  tokens: TokenStore;
  /** The tenant the Host header names; undefined on the bare API host. */
  tenantOf(request: FastifyRequest): Tenant | undefined;
  /** The tenant of the request, or a 404 failure. */
  requireTenant(request: FastifyRequest): Tenant;
  /** The signed-in session of the request, or a 401 failure. */
  requireSession(request: FastifyRequest): Session;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `requireSession`. */
    session?: Session;
  }
}
