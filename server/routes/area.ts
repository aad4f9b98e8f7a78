import type { FastifyInstance } from 'fastify';
import { ok } from '../http';

export function registerAreaRoutes(app: FastifyInstance): void {
  // Asked at every start of the app, before anybody has logged in.
  app.get('/area/all', { config: { public: true } }, async () => ok(app.store.areaTree));
}
