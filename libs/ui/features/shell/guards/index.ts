export { AuthLayout } from './AuthLayout';
export { IndexPage } from './IndexPage';
export { Sitemap } from './Sitemap';
