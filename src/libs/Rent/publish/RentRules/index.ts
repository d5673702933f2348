export { RentRulesView } from './RentRulesView';
