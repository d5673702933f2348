export { MyConsultContainer } from './MyConsultContainer';
export { MyConsultDetailContainer } from './MyConsultDetailContainer';
