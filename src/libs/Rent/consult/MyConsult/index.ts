export { MyConsultView } from './MyConsultView';
