export { BasicInfoView } from './BasicInfoView';
