export { LockBindingModificationView } from './LockBindingModificationView';
