export { AuthLayout } from './AuthLayout';
export { IndexPage } from './IndexPage';
export { OnboardingPage } from './OnboardingPage';
export { Sitemap } from './Sitemap';
