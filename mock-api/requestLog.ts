/*
 * Keeps a record of the API requests that reach the service, so that they can be listed and
 * filtered later. The entry is made when a request arrives, and its body and status are filled in
 * by later hooks, which find it again through the request object. Fastify runs hooks in the order
 * they were added, so install has to come before installFaults, or a faulted request would be
 * logged without its body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestPath } from './faults';

export interface LoggedRequest {
  id: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The status answered; absent while the request runs or when the connection was dropped. */
  status?: number;
}

const LIMIT = 2000;

/** The service requests received since the last clear, oldest first (kept in memory only). */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private lastId = 0;
  /**
   * Holds entries weakly by request, so finished requests can be freed.
   */
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      // Preflights and paths outside /api/, such as the controls, are not logged.
      if (request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return;
      this.lastId += 1;
      const entry: LoggedRequest = {
        id: this.lastId,
        time: new Date().toISOString(),
        method: request.method,
        path: requestPath(request.url),
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
        body: undefined,
      };
      this.entries.push(entry);
      // The 2001st entry pushes out the oldest.
      if (this.entries.length > LIMIT) this.entries.shift();
      this.byRequest.set(request, entry);
    });
    app.addHook('preHandler', async (request) => {
      // The body has not been parsed yet in onRequest, so it is added here.
      const entry = this.byRequest.get(request);
      if (entry) entry.body = request.body;
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = this.byRequest.get(request);
      if (entry && !reply.raw.destroyed) entry.status = reply.statusCode;
    });
  }

  list(filter: { method?: string; path?: string } = {}): LoggedRequest[] {
    // The method must match whole, in any case; the path may match in part. An empty filter value
    // counts as not given.
    return this.entries.filter(
      (entry) =>
        (!filter.method || entry.method === filter.method.toUpperCase()) &&
        (!filter.path || entry.path.includes(filter.path)),
    );
  }

  /**
   * Returns how many entries were removed. Ids carry on from the last one instead of starting
   * again.
   */
  clear(): number {
    const count = this.entries.length;
    this.entries = [];
    return count;
  }
}
