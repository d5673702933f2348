import type { IconProps, ResolvedIconProps } from './types';

const defaultValue: Readonly<ResolvedIconProps> = Object.freeze({
  group: 'core',
  name: 'password',
  width: 16,
  height: 16,
  size: 16,
  color: '#FF630E',
  onDisableColor: '#D3D3D3',
  disabled: false,
  stroke: undefined,
  strokeWidth: undefined,
  fill: undefined,
  drawStroke: '#FF630E',
  drawStrokeWidth: 0.5,
});

/**
 * Fixes width, height and colour in place: a width or height still at the default follows `size`,
 * and a disabled icon takes its disabled colour.
 */
function normalizeValue<T extends IconProps>(props: T): T {
  const size = props.size ?? defaultValue.size;
  if (size !== defaultValue.size) {
    if ((props.width ?? defaultValue.width) === defaultValue.width) props.width = size;
    if ((props.height ?? defaultValue.height) === defaultValue.height) props.height = size;
  }
  if (props.disabled) props.color = props.onDisableColor ?? defaultValue.onDisableColor;
  return props;
}

export const IconDefaults = { defaultValue, normalizeValue };
