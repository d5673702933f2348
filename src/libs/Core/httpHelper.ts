// Builders of the key server's list URLs, item URLs and JSON request options.
export interface JsonInit {
  method: string;
  headers: Record<string, string>;
  body: string;
  mode: 'cors';
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

export function genGetListUrl(url: string, indexFrom?: number, count?: number, sort?: unknown, query?: unknown): string {
  const params: string[] = [];
  if (typeof indexFrom === 'number') params.push(`indexFrom=${indexFrom}`);
  if (typeof count === 'number' && count > 0) params.push(`count=${count}`);
  if (isRecord(sort)) params.push(`sort=${encodeURIComponent(JSON.stringify(sort))}`);
  if (isRecord(query)) params.push(`query=${encodeURIComponent(JSON.stringify(query))}`);
  return params.length ? `${url}?${params.join('&')}` : url;
}

export function genItemUrl(url: string, id: string | number): string {
  return url.endsWith('/') ? `${url}${id}` : `${url}/${id}`;
}

export function genInitArea(method: string, body: unknown): JsonInit {
  return {
    method,
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify(body),
    mode: 'cors',
  };
}
