export { ChooseHouseTypeView } from './ChooseHouseTypeView';
