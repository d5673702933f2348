export { RentDemandModificationView } from './RentDemandModificationView';
