/*
 * Serves JSON over HTTP for handlers that other modules register, and lets a test bend single
 * answers. A request passes the CORS check, then the optional page handler, then has its body read
 * and recorded; after that a queued fault may delay or replace the answer, and otherwise the first
 * route whose method and pattern match answers it. Handlers return an answer or throw an ApiError,
 * which becomes an error object in the body. Routes, queued faults and the record of requests live
 * on the instance and outlast a close.
 */
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { answerCors, closeServer } from './loopbackServer';

// A small JSON server on loopback for the stand-ins: routes, recorded headers and fault switches.
export interface JsonRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface JsonAnswer {
  status?: number;
  body: unknown;
}

export type Handler = (req: JsonRequest) => JsonAnswer | Promise<JsonAnswer>;

/** A one-time change of the next answers of a path: another status or body, raw text, a delay, an edit of the route's own answer. */
export interface Fault {
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
  /**
   * Applied to the body the route's handler returned, so it has no effect when the fault also sets
   * raw, body or status, nor when the handler throws.
   */
  rewrite?: (body: unknown) => unknown;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/**
 * Thrown by handlers to refuse a request. The status defaults to 200, so a client has to look for
 * the error object in the body rather than rely on the HTTP status.
 */
export class ApiError {
  constructor(
    readonly code: number,
    readonly message: string | undefined,
    readonly status = 200,
  ) {}
}

export class JsonServer {
  private readonly routes: Route[] = [];
  private readonly faults = new Map<string, Fault[]>();
  private server: http.Server | null = null;
  readonly received: ReceivedRequest[] = [];
  allowedOrigin: string | null = null;
  /** Answers a request the JSON routes do not serve (web pages); gives true when it did. */
  pageHandler: ((req: IncomingMessage, res: ServerResponse) => boolean) | null = null;

  constructor(readonly prefix = '') {}

  /**
   * Turns each ":name" into a group that matches one path segment and notes the names in the same
   * order. With the prefix "/api", "/key/:id" becomes "^/api/key/([^/]+)$" with names ["id"].
   * Routes are tried in the order of registration, so a fixed path must be added before a pattern
   * that would also match it.
   */
  route(method: string, path: string, handler: Handler): this {
    const names: string[] = [];
    const pattern = new RegExp(
      '^' + this.prefix + path.replace(/:([a-zA-Z]+)/g, (_m, name: string) => (names.push(name), '([^/]+)')) + '$',
    );
    this.routes.push({ method, pattern, names, handler });
    return this;
  }

  /** The next answer(s) of `method path` take the fault's form. */
  fault(method: string, path: string, fault: Fault): void {
    // The key holds the concrete path, not the route's pattern: a fault for "/key/:id" is found
    // only under a real path such as "/key/5".
    const key = `${method} ${this.prefix}${path}`;
    const list = this.faults.get(key) ?? [];
    for (let i = 0; i < (fault.times ?? 1); i++) list.push(fault);
    this.faults.set(key, list);
  }

  clearFaults(): void {
    this.faults.clear();
  }

  async listen(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = http.createServer((req, res) => void this.handle(req, res));
    // With port 0 the system picks a free port, which can be read only once listening has begun;
    // hence the wait before address().
    await new Promise<void>((resolve) => this.server!.listen(port, host, resolve));
    const address = this.server.address() as AddressInfo;
    return `http://${host}:${address.port}`;
  }

  get port(): number {
    return (this.server?.address() as AddressInfo | null)?.port ?? 0;
  }

  async close(): Promise<void> {
    const server = this.server;
    // Cleared before the wait, so port gives 0 at once and a second close finds nothing to do.
    this.server = null;
    await closeServer(server);
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = { headers: 'accessToken, clientInfo, Content-type', methods: 'GET, POST, PUT, PATCH, DELETE, OPTIONS' };
    // Preflights end here, so they are neither recorded nor use up a fault meant for the real
    // request.
    if (answerCors(req, res, this.allowedOrigin, cors)) return;
    if (this.pageHandler?.(req, res)) return;
    const text = await readBody(req);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    let body: unknown = undefined;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      body = text;
    }
    // Recorded before faults and routing, so requests that get a fault's answer or a 404 show up
    // here too.
    this.received.push({ method, url: req.url ?? '/', headers: req.headers, body });

    // Each matching request takes one fault off the queue, even one that only delays; with times 2
    // the third request is answered normally.
    const fault = this.faults.get(`${method} ${url.pathname}`)?.shift();
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault && (fault.raw !== undefined || fault.body !== undefined || fault.status !== undefined)) {
      if (fault.raw !== undefined) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'text/plain' }).end(fault.raw);
      } else {
        send(res, fault.status ?? 200, fault.body ?? {});
      }
      return;
    }

    const query = Object.fromEntries(url.searchParams.entries());
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      // Group 0 is the whole match, so the name at index i belongs to group i + 1.
      const params = Object.fromEntries(route.names.map((n, i) => [n, decodeURIComponent(match[i + 1]!)]));
      try {
        const answer = await route.handler({ method, path: url.pathname, params, query, headers: req.headers, body });
        send(res, answer.status ?? 200, fault?.rewrite ? fault.rewrite(answer.body) : answer.body);
      } catch (failure) {
        if (failure instanceof ApiError) {
          const error: Record<string, unknown> = { code: failure.code };
          if (failure.message !== undefined) error.message = failure.message;
          send(res, failure.status, { error });
        } else {
          send(res, 500, { error: { code: 998, message: '服务器内部错误' } });
        }
      }
      return;
    }
    send(res, 404, { error: { code: 997, message: '请求了不存在的接口' } });
  }
}

function send(res: ServerResponse, status: number, body: unknown): void {
  // JSON.stringify gives undefined for undefined, so a missing body, like null, goes out as an
  // empty object.
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body ?? {}));
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A list query's JSON parameter (sort, query), or nothing when absent or malformed. */
export function jsonParam(query: Record<string, string>, name: string): Record<string, unknown> | undefined {
  const text = query[name];
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    // JSON that parses to a plain value such as 5 or null counts as no parameter, while an array
    // passes as an object.
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    throw new ApiError(988, '非法的数据参数');
  }
}
