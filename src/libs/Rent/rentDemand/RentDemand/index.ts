export { RentDemandView } from './RentDemandView';
