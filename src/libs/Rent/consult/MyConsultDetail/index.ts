export { MyConsultDetailView } from './MyConsultDetailView';
