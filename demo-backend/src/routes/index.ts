import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../app';
import { registerStoreRoutes } from './store';

/** Every route module of the demo backend, one line each. */
export function registerRoutes(app: FastifyInstance, ctx: DemoContext): void {
  registerStoreRoutes(app, ctx);
}
