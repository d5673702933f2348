export { VkIcon, type VkIconProps } from './VkIcon';
export { VkIconPainter, type VkIconPainterProps } from './VkIconPainter';
export { IconDefaults } from './IconDefaults';
export { drawingKit, type DrawingKit } from './drawingKit';
export { coreIconPaths, coreIconGlyphs, coreIconDraws } from './coreIcons';
export { rentIconPaths, rentIconGlyphs, rentIconDraws } from './rentIcons';
export type {
  IconProps,
  IconGlyph,
  IconDraw,
  IconShapeProps,
  IconPathTable,
  IconGlyphTable,
  IconDrawTable,
  IconGroupTables,
} from './types';
