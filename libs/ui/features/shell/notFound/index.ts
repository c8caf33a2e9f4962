export { NotFound, type NotFoundProps } from './NotFound';
export { NotFoundPage } from './NotFoundPage';
