import { getServerSettings } from '../serverSettings';

const imageStyles = Object.freeze({ thumbnail: 'thumbnail', detail: 'detail' } as const);

export type ImageStyles = typeof imageStyles;
export type ImageStyle = ImageStyles[keyof ImageStyles];

export function getImageStyles(): ImageStyles {
  return imageStyles;
}

/**
 * The address of a picture in a style: pictures on the styled-picture host take "-" and the
 * style name (and "?v=" and a version, to pass a cached copy); any other address, a local one
 * included, comes back as it is.
 */
export function imageView(url: string | null | undefined, style?: ImageStyle | null, version?: string | number | null): string | undefined {
  if (!url) return undefined;
  const host = getServerSettings().styledPictureHost;
  if (!style || !host || !url.includes(host)) return url;
  const styled = `${url}-${style}`;
  return version === undefined || version === null || version === '' ? styled : `${styled}?v=${version}`;
}
