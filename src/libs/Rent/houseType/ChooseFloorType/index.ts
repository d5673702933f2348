export { ChooseFloorTypeView } from './ChooseFloorTypeView';
