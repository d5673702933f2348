export { FacilitiesPhotoView } from './FacilitiesPhotoView';
