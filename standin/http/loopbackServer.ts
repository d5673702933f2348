import type http from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';

// What every stand-in server shares: closing with its connections, and answering the browser preview's cross-origin requests from its one allowed origin.
export interface CorsRules {
  headers: string;
  methods: string;
  expose?: string;
}

/** Sets the CORS headers for the allowed origin; gives true when the request was a preflight, now answered. */
export function answerCors(req: IncomingMessage, res: ServerResponse, allowedOrigin: string | null, rules: CorsRules): boolean {
  const origin = req.headers.origin;
  if (allowedOrigin && origin === allowedOrigin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', rules.headers);
    res.setHeader('Access-Control-Allow-Methods', rules.methods);
    if (rules.expose) res.setHeader('Access-Control-Expose-Headers', rules.expose);
    res.setHeader('Vary', 'Origin');
  }
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204).end();
  return true;
}

export async function closeServer(server: http.Server | null): Promise<void> {
  if (!server) return;
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
}
