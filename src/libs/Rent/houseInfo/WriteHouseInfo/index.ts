export { WriteHouseInfoView } from './WriteHouseInfoView';
