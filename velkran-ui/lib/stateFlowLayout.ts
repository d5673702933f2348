const CIRCLE = 20;
const SIDE_MARGIN = 20;
const FONT_SIZE = 14;

export type StateFlowLayout = {
  captionWidths: number[];
  /** the line after each step but the last */
  lineWidths: number[];
  firstMargin: number;
  lastMargin: number;
};

/** Caption and line widths that put every circle centred above its caption across the row. */
export function stateFlowLayout(states: readonly string[], windowWidth: number): StateFlowLayout {
  const captionWidths = states.map((s) => ((s.length + 1) / 2) * FONT_SIZE);
  const total = captionWidths.reduce((sum, w) => sum + w, 0);
  const n = states.length;
  // A single step has no line to share the free width.
  const baseGap = n > 1 ? (windowWidth - 2 * SIDE_MARGIN - total) / (n - 1) : 0;
  const half = (w: number | undefined) => ((w ?? CIRCLE) - CIRCLE) / 2;
  const lineWidths = captionWidths.slice(0, -1).map((w, i) => baseGap + half(w) + half(captionWidths[i + 1]));
  return {
    captionWidths,
    lineWidths,
    firstMargin: half(captionWidths[0]),
    lastMargin: half(captionWidths[n - 1]),
  };
}
