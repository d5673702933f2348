import type { AppDispatch } from '../store/configureStore';
import type { RootState } from '../store/rootReducer';

// The jobs run at start and on every return to the foreground, each dispatched in turn without
// waiting for the one before: first the core jobs, then the rental ones.
/** A job makes the deferred action that does the work. */
export type BackgroundJob = () => (dispatch: AppDispatch, getState: () => RootState) => unknown;

const coreJobs: BackgroundJob[] = [];
const rentJobs: BackgroundJob[] = [];

export function registerBackgroundJobs(kind: 'core' | 'rent', jobs: BackgroundJob[]): void {
  (kind === 'core' ? coreJobs : rentJobs).splice(0, Infinity, ...jobs);
}

export function runBackgroundJobs(dispatch: (work: ReturnType<BackgroundJob>) => unknown): void {
  for (const job of [...coreJobs, ...rentJobs]) dispatch(job());
}
