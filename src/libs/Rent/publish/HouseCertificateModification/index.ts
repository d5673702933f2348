export { HouseCertificateModificationView } from './HouseCertificateModificationView';
