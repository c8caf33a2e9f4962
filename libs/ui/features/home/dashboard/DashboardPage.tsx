import { Home } from './Home';
import { HomeController } from './HomeController';

/** The page of "/dashboard". */
export function DashboardPage() {
  return <HomeController view={Home} />;
}
