export { KeyMainView } from './KeyMainView';
