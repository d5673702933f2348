export { HouseInfoView } from './HouseInfoView';
