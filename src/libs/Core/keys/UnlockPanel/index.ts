export { UnlockPanelView } from './UnlockPanelView';
