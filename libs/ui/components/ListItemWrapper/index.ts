export { default as ListItemWrapper, type ListItemWrapperProps } from './ListItemWrapper';
