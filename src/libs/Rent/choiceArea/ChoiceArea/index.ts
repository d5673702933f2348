export { ChoiceAreaView } from './ChoiceAreaView';
