export { ConsultHouseCardView } from './ConsultHouseCardView';
