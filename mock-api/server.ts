import fastifyCompress from '@fastify/compress';
import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { installTokenCheck } from './auth';
import { ensureCertificate } from './certs';
import type { MockContext } from './context';
import { registerControlRoutes } from './control';
import { sendError } from './errors';
import { FaultStore, installFaults, requestPath } from './faults';
import { RequestLog } from './requestLog';
import { registerAccountRoutes } from './routes/account';
import { registerBackpackRoutes } from './routes/backpack';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerConversationRoutes } from './routes/conversations';
import { registerExerciseRoutes } from './routes/exercises';
import { registerQaRoutes } from './routes/qa';
import { growCatalogue } from './data/generatedBooks';
import { createState } from './state';
import { registerStatic } from './static';

export interface MockApiOptions {
  /** 0 picks any free port; 8443 when not given. */
  port?: number;
  host?: string;
  /** The exported web app; "dist" when not given. */
  staticDir?: string;
  /** Enables the test-only control interface under "/__control". */
  controls?: boolean;
  /** No line per request on the console. */
  quiet?: boolean;
  /** Hosts the data links to; by default localhost, and 127.0.0.1 for the legacy host, on the port. */
  webHost?: string;
  assetHost?: string;
  legacyWebHost?: string;
  /** Origins besides the Metro dev server and this server that may call the service. */
  corsOrigins?: string[];
  certDir?: string;
  /** How many question posts the service lists (160 when not given). */
  qaPosts?: number;
  /** Grows the catalogue with generated books to this many (for timing the book search). */
  catalogueSize?: number;
}

export interface MockApi {
  url: string;
  port: number;
  /** The PEM certificate the server presents, for clients that want to trust it. */
  cert: string;
  close(): Promise<void>;
}

const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Logged paths never show a session token (sign-out carries it in the path). */
export function maskPath(path: string): string {
  return path.replace(/(\/sessions\/)[^/?]+/, '$1***');
}

function installJsonParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  // The app sends "Content-Type: application/json" also on requests without a body.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('Malformed JSON body') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });
}

export async function startMockApi(options: MockApiOptions = {}): Promise<MockApi> {
  if (options.catalogueSize) growCatalogue(options.catalogueSize);
  const { key, cert } = await ensureCertificate(options.certDir);
  const closing = new AbortController();
  const app = Fastify({
    https: { key, cert },
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
  });
  let port = options.port ?? 8443;

  const ctx: MockContext = {
    state: createState(options.qaPosts),
    get hosts() {
      return {
        webHost: options.webHost ?? `localhost:${port}`,
        assetHost: options.assetHost ?? `localhost:${port}`,
        legacyWebHost: options.legacyWebHost ?? `127.0.0.1:${port}`,
      };
    },
  };
  const faults = new FaultStore();
  const log = new RequestLog();

  await app.register(fastifyCors, {
    origin: (origin, callback) => {
      const allowed = [
        ...DEV_SERVER_ORIGINS,
        `https://localhost:${port}`,
        `https://127.0.0.1:${port}`,
        ...(options.corsOrigins ?? []),
      ];
      callback(null, origin !== undefined && allowed.includes(origin));
    },
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    maxAge: 600,
  });
  // Scripts, styles, fonts, JSON and pages go out compressed, as a real web host sends them;
  // pictures and WOFF2 faces are compressed already.
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  installJsonParser(app);
  log.install(app);
  installFaults(app, faults, closing.signal);
  installTokenCheck(app, ctx);

  if (!options.quiet) {
    app.addHook('onResponse', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const path = maskPath(requestPath(request.url));
      console.log(
        `${request.method} ${path} -> ${reply.statusCode} (${Math.round(reply.elapsedTime)} ms)`,
      );
    });
  }

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      console.error('mock-api:', error);
      return sendError(reply, status, 'server_error', 'Server error');
    }
    return sendError(
      reply,
      status,
      status === 415 ? 'unsupported_media_type' : 'bad_request',
      error.message,
    );
  });

  await app.register(
    async (api) => {
      registerCatalogueRoutes(api, ctx);
      registerAccountRoutes(api, ctx);
      registerBackpackRoutes(api, ctx);
      registerExerciseRoutes(api, ctx);
      registerQaRoutes(api, ctx);
      registerConversationRoutes(api, ctx);
    },
    { prefix: '/api/v2' },
  );

  if (options.controls) {
    registerControlRoutes(app, {
      ctx,
      faults,
      log,
      reset: () => {
        ctx.state = createState(options.qaPosts);
        faults.clear();
        log.clear();
      },
    });
  }

  await registerStatic(app, options.staticDir ?? 'dist');

  const host = options.host ?? 'localhost';
  await app.listen({ port, host });
  port = (app.server.address() as AddressInfo).port;
  const shownHost =
    host === '127.0.0.1' || host === '::1' || host === '0.0.0.0' || host === '::'
      ? host
      : 'localhost';
  return {
    url: `https://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`,
    port,
    cert,
    close: async () => {
      closing.abort();
      await app.close();
    },
  };
}
