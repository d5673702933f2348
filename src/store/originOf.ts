const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Origin (scheme, host and port) of an absolute URL, normalised so that two spellings of one
 * origin compare equal; null when the text is no absolute URL.
 */
export function originOf(url: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)/.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  // Anything before the last "@" is user information, not the host.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : DEFAULT_PORTS[scheme] ?? '';
  return `${scheme}://${host}:${port}`;
}
