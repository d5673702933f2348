export const BUSY_TIP = '正在传输数据';

/** The tip line: the busy text, else one of the tips picked anew at every drawing (blank with none). */
export function photoTip(busy: boolean, tips: readonly string[], random: () => number = Math.random): string {
  if (busy) return BUSY_TIP;
  return tips[Math.floor(random() * tips.length)] ?? '';
}
