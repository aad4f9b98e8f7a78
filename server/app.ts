/**
 * The stub of the brokerage's server, for development, tests and demos. Everything lives in
 * memory (`Store`: seeded staff, areas, pictures, files and the login sessions, built again from
 * the same seed at every start); nothing is written to disk. In test mode it also keeps the fault
 * switches and answers the "/__test/" paths.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { FaultSwitches } from './faults';
import { ApiError, SESSION_ENDED_MESSAGE, STATUS_FAILED, STATUS_REFUSED, STATUS_SESSION_ENDED } from './http';
import { registerRoutes } from './routes';
import { registerTestRoutes } from './routes/testing';
import { Store } from './store';

export { DEMO_LOGINS, DEFAULT_PASSWORD, stubPassword } from './seed/staff';
export { PACKAGE_FILE_ID, PACKAGE_VERSION } from './seed/files';

export interface StubServerOptions {
  testMode?: boolean;
  logger?: boolean;
  /** Rows of the perf measure's long lists (see listRows.ts); 0 or absent for the seed. */
  listRows?: number;
}

export async function buildStubServer(opts: StubServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    // Delayed answers of the fault switches must not hold a closing server open.
    forceCloseConnections: true,
    logger: opts.logger
      ? {
          level: 'info',
          // The path only: the map APIs carry their access key in the query.
          serializers: { req: (req) => ({ method: req.method, url: req.url.split('?')[0] }) },
        }
      : false,
  });

  app.decorate('store', new Store());
  app.decorate('listRows', opts.listRows ?? 0);
  app.decorateRequest('user', null);

  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Token', 'version', 'Content-Type'],
    maxAge: 600,
  });

  // The app sends "Content-Type: application/json" also on requests without a body.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    else jsonParser(request, text, done);
  });

  const faults = new FaultSwitches();
  if (opts.testMode) app.addHook('onRequest', faults.hook);

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.is404 || request.routeOptions.config.public) return undefined;
    const token = request.headers.token;
    const user = typeof token === 'string' && token ? app.store.sessionUser(token) : undefined;
    if (!user) return reply.code(STATUS_SESSION_ENDED).send({ ErrMsg: SESSION_ENDED_MESSAGE });
    request.user = user;
    return undefined;
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send({ ErrMsg: error.message });
    if (error.statusCode !== undefined && error.statusCode < 500) {
      return reply.code(STATUS_REFUSED).send({ ErrMsg: '请求参数错误' });
    }
    request.log.error(error);
    return reply.code(STATUS_FAILED).send({ ErrMsg: '服务器异常' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ ErrMsg: '接口不存在' }));

  registerRoutes(app);
  if (opts.testMode) registerTestRoutes(app, faults);
  await app.ready();
  return app;
}

export interface RunningStubServer {
  /** The root address, ending with "/". */
  url: string;
  close(): Promise<void>;
}

/** Builds and starts the stub; port 0 takes a free port. */
export async function startStubServer(
  opts: StubServerOptions & { port?: number; host?: string } = {},
): Promise<RunningStubServer> {
  const host = opts.host ?? '127.0.0.1';
  const app = await buildStubServer({
    testMode: opts.testMode,
    logger: opts.logger,
    listRows: opts.listRows,
  });
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const local = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const shownHost = local.includes(':') ? `[${local}]` : local;
  return {
    url: `http://${shownHost}:${port}/`,
    close: () => app.close(),
  };
}
