import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

let picture: Buffer | null = null;
const mapPicture = () => (picture ??= readFileSync(path.join(__dirname, '../fixtures/pictures/static-map.png')));

const POSITIVE_INTEGER = /^[1-9]\d{0,4}$/;
const NUMBER = '-?\\d+(?:\\.\\d+)?';
const POINT = new RegExp(`^${NUMBER},${NUMBER}$`);

/** Whether the query asks for a picture the service draws: its key, integer sizes, a "lng,lat" centre and marker. */
export function isStaticMapQuery(query: URLSearchParams, accessKey: string): boolean {
  return (
    query.get('ak') === accessKey &&
    POSITIVE_INTEGER.test(query.get('width') ?? '') &&
    POSITIVE_INTEGER.test(query.get('height') ?? '') &&
    POINT.test(query.get('center') ?? '') &&
    POINT.test(query.get('markers') ?? '') &&
    query.get('zoom') === '18' &&
    query.get('scale') === '2'
  );
}

/** Answers a valid picture request with the map picture; anything else is left to the JSON routes. */
export function staticMapHandler(accessKey: string) {
  return (req: IncomingMessage, res: ServerResponse): boolean => {
    if (req.method !== 'GET') return false;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/staticimage/v2' || !isStaticMapQuery(url.searchParams, accessKey)) return false;
    const body = mapPicture();
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': body.length }).end(body);
    return true;
  };
}
