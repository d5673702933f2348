/*
 * Gathers the svg components the painter needs in one object, which it takes as a prop instead of
 * importing them itself.
 */
import type { ComponentType } from 'react';
import Svg, { G, Path, Text, type GProps, type PathProps, type SvgProps, type TextProps } from 'react-native-svg';

/** The vector drawing facility the painter draws on. */
export type DrawingKit = {
  Surface: ComponentType<SvgProps>;
  Group: ComponentType<GProps>;
  Shape: ComponentType<PathProps>;
  Text: ComponentType<TextProps>;
};

export const drawingKit: DrawingKit = { Surface: Svg, Group: G, Shape: Path, Text };
