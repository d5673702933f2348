/*
 * Describes the icon data and the properties that choose and paint an icon. Table entries come in
 * three kinds, path strings, glyphs and primitives, which are keyed by icon name and joined per
 * group. Callers pass the optional props; the painter works on the resolved form, where stroke,
 * strokeWidth and fill may still be absent.
 */
import type { ColorValue } from 'react-native';

/** Shape properties an icon table entry may carry beneath the painter's own. */
export type IconShapeProps = {
  fill?: ColorValue;
  stroke?: ColorValue;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
};

export type IconGlyph = {
  font: { fontFamily: string; fontSize: number };
  /** affine matrix; the translation places the text's top-left corner */
  transform: { xx: number; yx: number; xy: number; yy: number; x: number; y: number };
  text: string;
};

export type IconCircle = { cx: number; cy: number; r: number };
export type IconLine = { x1: number; y1: number; x2: number; y2: number };
export type IconPoint = readonly [number, number];

/**
 * The painter casts value according to type, so this pairing is what keeps the two in step.
 */
export type IconDraw =
  | { type: 'circle'; value: IconCircle; props?: IconShapeProps }
  | { type: 'line'; value: IconLine; props?: IconShapeProps }
  | { type: 'polyline'; value: readonly IconPoint[]; props?: IconShapeProps };

export type IconPathTable = Readonly<Record<string, readonly string[]>>;
export type IconGlyphTable = Readonly<Record<string, readonly IconGlyph[]>>;
export type IconDrawTable = Readonly<Record<string, readonly IconDraw[]>>;

export type IconGroupTables = {
  paths: IconPathTable;
  /**
   * An icon with no entry here or in draws adds no shapes of that kind; that is no error.
   */
  glyphs: IconGlyphTable;
  draws: IconDrawTable;
};

/** Per-shape overrides: `color0`, `stroke1`, `strokeWidth2`, `fill3` and so on. */
export type IconShapeOverrides = {
  [key: `color${number}`]: string | undefined;
  /**
   * Read for paths alone: a primitive's stroke is overridden through its numbered colour.
   */
  [key: `stroke${number}`]: string | undefined;
  [key: `strokeWidth${number}`]: number | undefined;
  /**
   * Read for primitives alone: a path takes its fill from the colour.
   */
  [key: `fill${number}`]: string | undefined;
};

export type IconProps = IconShapeOverrides & {
  group?: string;
  name?: string;
  width?: number;
  height?: number;
  size?: number;
  color?: string;
  onDisableColor?: string;
  disabled?: boolean;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
  drawStroke?: string;
  drawStrokeWidth?: number;
};

/** The icon properties once merged over the defaults. */
export type ResolvedIconProps = IconShapeOverrides &
  Required<Omit<IconProps, 'stroke' | 'strokeWidth' | 'fill' | keyof IconShapeOverrides>> & {
    stroke?: string;
    /**
     * Absence has a meaning here: primitives then use drawStrokeWidth.
     */
    strokeWidth?: number;
    fill?: string;
  };
