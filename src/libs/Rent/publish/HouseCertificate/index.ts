export { HouseCertificateView } from './HouseCertificateView';
