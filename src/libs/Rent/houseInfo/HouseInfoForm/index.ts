export { HouseInfoFormView, type FeatureRow } from './HouseInfoFormView';
