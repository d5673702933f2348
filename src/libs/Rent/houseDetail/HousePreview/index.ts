export { HousePreviewView } from './HousePreviewView';
