export { KeyListView } from './KeyListView';
