/** The address of a stored object: the base without its trailing "/", then the key, each segment encoded. */
export function objectUrl(base: string, key: string): string {
  return `${base.replace(/\/+$/, '')}/${key.split('/').map(encodeURIComponent).join('/')}`;
}
