export interface VersionParts {
  major?: number | string;
  minor?: number | string;
}

/** True when both versions share their major and minor parts. */
export function compareVersion(a: VersionParts, b: VersionParts): boolean {
  return a.major === b.major && a.minor === b.minor;
}

export const versionUtils = Object.freeze({ compareVersion });
