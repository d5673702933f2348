// The app's one way to the console: nothing else prints, so what reaches a log is decided here.
/* eslint-disable no-console */
export function logWarning(...args: unknown[]): void {
  console.warn(...args);
}

export function logDebug(...args: unknown[]): void {
  console.log(...args);
}
