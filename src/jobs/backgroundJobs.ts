// The jobs run at start and on every return to the foreground, each dispatched in turn without
// waiting for the one before: first the core jobs, then the rental ones.
export type BackgroundJob = () => unknown;

const coreJobs: BackgroundJob[] = [];
const rentJobs: BackgroundJob[] = [];

export function registerBackgroundJobs(kind: 'core' | 'rent', jobs: BackgroundJob[]): void {
  (kind === 'core' ? coreJobs : rentJobs).splice(0, Infinity, ...jobs);
}

export function runBackgroundJobs(dispatch: (action: never) => unknown): void {
  for (const job of [...coreJobs, ...rentJobs]) dispatch(job() as never);
}
