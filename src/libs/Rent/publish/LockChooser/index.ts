export { LockChooserView } from './LockChooserView';
