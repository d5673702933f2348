export { LockBindingView } from './LockBindingView';
