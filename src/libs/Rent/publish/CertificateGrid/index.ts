export { CertificateGridView } from './CertificateGridView';
