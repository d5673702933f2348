/*
 * Turns a group and an icon name into drawn shapes. The given props are merged over the defaults
 * and normalized, the icon's entries are looked up in the group's tables, and its paths, glyphs
 * and primitives are then drawn in that order. One running index spans the three lists, so a
 * numbered override such as color2 counts shapes across all of them.
 */
import cloneDeep from 'lodash/cloneDeep';
import merge from 'lodash/merge';
import type { ReactElement } from 'react';

import { IconDefaults } from './IconDefaults';
import type { DrawingKit } from './drawingKit';
import { iconGroups } from './iconGroups';
import type { IconCircle, IconDraw, IconGroupTables, IconLine, IconPoint, IconProps, ResolvedIconProps } from './types';

export type VkIconPainterProps = IconProps & {
  drawingKit: DrawingKit;
  /** A caller's own icon tables, drawn instead of the group's. */
  tables?: IconGroupTables;
};

// The tables place a glyph by its top-left corner; svg text sits on its baseline.
const GLYPH_ASCENT = 0.88;

/**
 * Looks at own keys alone, so a name like toString does not find what a plain object inherits.
 */
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

function drawPath(entry: IconDraw): string {
  const type = String(entry.type).toLowerCase();
  switch (type) {
    case 'circle': {
      const { cx, cy, r } = entry.value as IconCircle;
      // Two half arcs, top to bottom and back, because an arc that ends where it starts draws
      // nothing. With cx 8, cy 8 and r 2 the path runs from 8 6 to 8 10 and back to 8 6.
      return `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;
    }
    case 'line': {
      const { x1, y1, x2, y2 } = entry.value as IconLine;
      return `M${x1} ${y1}L${x2} ${y2}Z`;
    }
    case 'polyline': {
      const points = entry.value as readonly IconPoint[];
      return `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;
    }
    default:
      throw new Error(`不支持的draw类型【${entry.type}】`);
  }
}

/** Draws one icon of the tables, scaled to fit its surface. */
export function VkIconPainter({ drawingKit, tables: ownTables, ...props }: VkIconPainterProps): ReactElement {
  const { Surface, Group, Shape, Text } = drawingKit;
  // merge writes into its first argument, so the shared defaults are cloned before the props go
  // over them. It also skips a prop that is undefined, which leaves the default standing.
  const p: ResolvedIconProps = IconDefaults.normalizeValue(merge(cloneDeep(IconDefaults.defaultValue), props));
  // Icons are drawn in a 16 by 16 box; the smaller ratio keeps all of it inside the surface, so 30
  // by 20 gives 20 / 16 = 1.25.
  const scale = Math.min(p.width / 16, p.height / 16);

  const groupName = String(p.group).trim().toLowerCase();
  const tables = ownTables ?? (own(iconGroups, groupName) ? iconGroups[groupName] : undefined);
  if (!tables) throw new Error(`找不到对应的group名：${p.group}`);
  // This table decides whether a name exists: an icon made of glyphs or primitives alone still
  // needs an entry here, if only an empty list.
  const paths = own(tables.paths, p.name) ? tables.paths[p.name] : undefined;
  if (!paths) throw new Error(`在group ${groupName}下找不到对应的icon名：${p.name}`);
  const glyphs = (own(tables.glyphs, p.name) && tables.glyphs[p.name]) || [];
  const draws = (own(tables.draws, p.name) && tables.draws[p.name]) || [];

  const shapes: ReactElement[] = [];
  let i = 0;
  // Colours fall through with || so an empty one counts as not given, while widths use ?? so that
  // a stroke width of 0 is kept.
  for (const d of paths) {
    shapes.push(
      <Shape
        key={i}
        d={d}
        fill={p[`color${i}`] || p.color || 'none'}
        stroke={p[`stroke${i}`] || p.stroke}
        strokeWidth={p[`strokeWidth${i}`] ?? p.strokeWidth}
      />,
    );
    i += 1;
  }
  for (const g of glyphs) {
    const { xx, yx, xy, yy, x, y } = g.transform;
    shapes.push(
      <Text
        key={i}
        fill={p[`color${i}`] || p.color}
        fontFamily={g.font.fontFamily}
        fontSize={g.font.fontSize}
        transform={`matrix(${xx} ${yx} ${xy} ${yy} ${x} ${y})`}
        y={g.font.fontSize * GLYPH_ASCENT}
      >
        {g.text}
      </Text>,
    );
    i += 1;
  }
  // A primitive is an outline: the icon colour becomes its stroke, and it is filled only on
  // request. The entry's own props are spread first, so its stroke, strokeWidth and fill give way
  // to the ones set here, while a strokeLinecap survives.
  for (const entry of draws) {
    shapes.push(
      <Shape
        key={i}
        {...entry.props}
        d={drawPath(entry)}
        stroke={p[`color${i}`] || p.color || p.drawStroke}
        strokeWidth={p[`strokeWidth${i}`] ?? p.strokeWidth ?? p.drawStrokeWidth}
        fill={p[`fill${i}`] || p.fill || 'none'}
      />,
    );
    i += 1;
  }

  return (
    <Surface width={p.width} height={p.height}>
      <Group scale={scale}>{shapes}</Group>
    </Surface>
  );
}
