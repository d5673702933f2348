export { CheckBoxSelectorView } from './CheckBoxSelectorView';
