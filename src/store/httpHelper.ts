// Builders of the servers' list URLs, item URLs and JSON request options.
export interface JsonInit {
  method: string;
  headers: Record<string, string>;
  body: string;
  mode: 'cors';
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * A list URL: paging, sort and query, then the extra named parameters: each member whose value is
 * not empty (false, 0, empty text, null or absent), in the record's order, as URI-encoded JSON.
 */
export function genGetListUrl(
  url: string,
  indexFrom?: number,
  count?: number,
  sort?: unknown,
  query?: unknown,
  extra?: unknown,
): string {
  const params: string[] = [];
  if (typeof indexFrom === 'number') params.push(`indexFrom=${indexFrom}`);
  if (typeof count === 'number' && count > 0) params.push(`count=${count}`);
  if (isRecord(sort)) params.push(`sort=${encodeURIComponent(JSON.stringify(sort))}`);
  if (isRecord(query)) params.push(`query=${encodeURIComponent(JSON.stringify(query))}`);
  if (isRecord(extra) && !Array.isArray(extra)) {
    for (const [name, value] of Object.entries(extra)) {
      if (value) params.push(`${name}=${encodeURIComponent(JSON.stringify(value))}`);
    }
  }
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
