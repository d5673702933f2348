/** The deadline bar's text for `seconds` left. */
export function remainingTimeText(seconds: number, message?: string): string {
  if (seconds > 3600) {
    const minutes = Math.floor(seconds / 60);
    // Seconds are dropped in this branch. 93780 seconds are 1563 minutes: 1 day, then the 123
    // minutes left hold 2 hours, and 1563 % 60 is 3, giving 1天2小时3分.
    const days = Math.floor(minutes / 60 / 24);
    const hours = Math.floor((minutes - days * 24 * 60) / 60);
    const rest = minutes % 60;
    return (days ? `${days}天` : '') + (hours ? `${hours}小时` : '') + (rest ? `${rest}分` : '');
  }
  if (seconds > 0) {
    const minutes = Math.floor(seconds / 60);
    const rest = seconds % 60;
    return (minutes ? `${minutes}分` : '') + (rest ? `${rest}秒` : '');
  }
  return message || 'time is over';
}
