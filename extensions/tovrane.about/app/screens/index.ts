export { MapScreen } from './MapScreen';
export { default as AboutScreen } from './AboutScreen';
