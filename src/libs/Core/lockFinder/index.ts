export { LockFinderView } from './LockFinderView';
