export { IndoorPhotoView } from './IndoorPhotoView';
