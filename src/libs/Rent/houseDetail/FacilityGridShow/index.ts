export { FacilityGridShowView } from './FacilityGridShowView';
