import { useCallback, useRef } from 'react';

/**
 * A tap's runner that takes no second tap while the first one's work is under way: `run` starts
 * the task unless the last task's promise has not settled yet, and does nothing then. The task's
 * outcome stays the caller's; a task that gives no promise holds nothing back.
 */
export function useOneAtATime(): (task: () => Promise<unknown> | void) => void {
  const running = useRef(false);
  return useCallback((task: () => Promise<unknown> | void) => {
    if (running.current) return;
    const work = task();
    if (!work) return;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    work.then(done, done);
  }, []);
}
