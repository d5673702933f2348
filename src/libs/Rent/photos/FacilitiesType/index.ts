export { FacilitiesTypeView } from './FacilitiesTypeView';
