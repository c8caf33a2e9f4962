export { HomeLayout, type HomeLayoutProps } from './HomeLayout';
export { AdditionalPage, type AdditionalPageProps } from './AdditionalPage';
export { filterRoute } from './filterRoute';
export {
  ADDITIONAL_ROUTE_NAME,
  TAB_ROUTES,
  additionalRoutes,
  allAdditionalRoutes,
  buildTabRoutes,
  matchAdditionalRoute,
  type AdditionalRouteMatch,
  type AdditionalRoute,
  type TabOptions,
  type TabRoute,
} from './tabRoutes';
