import type { IncomingMessage, ServerResponse } from 'node:http';

import { webPages } from './webPages';

/**
 * Answers a request for one of the maker's web pages and tells whether it did; any other
 * request is left to the caller, so a server of other answers can serve the pages too.
 */
export function handleWebPage(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
  const html = Object.prototype.hasOwnProperty.call(webPages, path) ? webPages[path] : undefined;
  if (html === undefined) return false;
  const body = Buffer.from(html, 'utf8');
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
