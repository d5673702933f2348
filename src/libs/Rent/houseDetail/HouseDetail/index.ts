export { HouseDetailView } from './HouseDetailView';
