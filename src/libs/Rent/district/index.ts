export { areaNames, convertDtr, houseList } from './districtText';
