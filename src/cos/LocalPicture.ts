/** A picture on the phone, as the camera or the album picker gives it. */
export interface LocalPicture {
  uri: string;
  isStatic?: boolean;
}

export function isLocalPicture(value: unknown): value is LocalPicture {
  if (typeof value !== 'object' || value === null) return false;
  const { uri } = value as { uri?: unknown };
  return typeof uri === 'string' && uri !== '';
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The picture's type from its address (a data: address names it, a path by its extension). */
export function pictureContentType(uri: string): string {
  const dataType = /^data:([a-z]+\/[a-z0-9.+-]+)[;,]/i.exec(uri)?.[1];
  if (dataType) return dataType.toLowerCase();
  const ext = /\.([a-z0-9]+)$/i.exec(uri.split(/[?#]/)[0] ?? '')?.[1]?.toLowerCase();
  return (ext && CONTENT_TYPES[ext]) || 'application/octet-stream';
}

/** The last segment of a store key, as the file name of an upload. */
export function pictureFileName(key: string): string {
  return key.split('/').filter(Boolean).pop() ?? 'picture';
}
