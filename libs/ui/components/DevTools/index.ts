export { DevTools, type DevToolsProps } from './DevTools';
