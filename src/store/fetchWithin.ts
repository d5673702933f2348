/**
 * Fetches and reads the answer within a time limit. The app's own timer aborts the exchange, so an
 * answer that never comes fails like an unreachable server instead of waiting for ever.
 */
export async function fetchWithin<T>(
  limitMs: number,
  url: string,
  init: RequestInit | undefined,
  read: (answer: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const answer = await fetch(url, { ...init, signal: controller.signal });
    return await read(answer);
  } finally {
    clearTimeout(timer);
  }
}
