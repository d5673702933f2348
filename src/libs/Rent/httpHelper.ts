import { genGetListUrl as genCoreListUrl } from '../Core/httpHelper';

export { genInitArea, genItemUrl, type JsonInit } from '../Core/httpHelper';

/**
 * The core list URL, followed by the extra named parameters: each member whose value is not
 * empty (false, 0, empty text, null or absent), in the record's order, as URI-encoded JSON.
 */
export function genGetListUrl(
  url: string,
  indexFrom?: number,
  count?: number,
  sort?: unknown,
  query?: unknown,
  extra?: unknown,
): string {
  const base = genCoreListUrl(url, indexFrom, count, sort, query);
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return base;
  const params: string[] = [];
  for (const [name, value] of Object.entries(extra)) {
    if (value) params.push(`${name}=${encodeURIComponent(JSON.stringify(value))}`);
  }
  if (!params.length) return base;
  return base + (base === url ? '?' : '&') + params.join('&');
}
