/*
 * Maps each group name to its three tables; a key must be lower case, because the painter
 * lowercases the name before looking.
 */
import { coreIconDraws, coreIconGlyphs, coreIconPaths } from './coreIcons';
import { rentIconDraws, rentIconGlyphs, rentIconPaths } from './rentIcons';
import type { IconGroupTables } from './types';

export const iconGroups: Readonly<Record<string, IconGroupTables>> = {
  core: { paths: coreIconPaths, glyphs: coreIconGlyphs, draws: coreIconDraws },
  rent: { paths: rentIconPaths, glyphs: rentIconGlyphs, draws: rentIconDraws },
};
