export { RadioSelectorView } from './RadioSelectorView';
