export { RentDemandFormView } from './RentDemandFormView';
