import { performance } from 'node:perf_hooks';

/**
 * Adds up the time spent in the app's own code: each outermost app segment is timed, and the
 * calls it makes into the simulated world are taken off again.
 */
export class AppMeter {
  private appDepth = 0;
  private simDepth = 0;
  private appTime = 0;
  private simInApp = 0;

  get ownMs(): number {
    return this.appTime - this.simInApp;
  }

  reset(): void {
    this.appTime = 0;
    this.simInApp = 0;
  }

  app<T>(run: () => T): T {
    if (this.appDepth > 0 || this.simDepth > 0) return this.nested(() => run(), 'app');
    const start = performance.now();
    this.appDepth = 1;
    try {
      return run();
    } finally {
      this.appDepth = 0;
      this.appTime += performance.now() - start;
    }
  }

  sim<T>(run: () => T): T {
    if (this.appDepth === 0 || this.simDepth > 0) return this.nested(() => run(), 'sim');
    const start = performance.now();
    this.simDepth = 1;
    try {
      return run();
    } finally {
      this.simDepth = 0;
      this.simInApp += performance.now() - start;
    }
  }

  /** Wraps the named methods of an object so that each call is timed as the given side. */
  wrap<O extends object>(target: O, side: 'app' | 'sim', names: (keyof O)[]): void {
    for (const name of names) {
      const original = target[name] as unknown as (...args: unknown[]) => unknown;
      (target as Record<keyof O, unknown>)[name] = (...args: unknown[]) => this[side](() => original.apply(target, args));
    }
  }

  private nested<T>(run: () => T, side: 'app' | 'sim'): T {
    const depth = side === 'app' ? 'appDepth' : 'simDepth';
    this[depth] += 1;
    try {
      return run();
    } finally {
      this[depth] -= 1;
    }
  }
}
