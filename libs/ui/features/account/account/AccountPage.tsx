import { More } from './More';
import { MoreController } from './MoreController';

/** The page of "/meer". */
export function AccountPage() {
  return <MoreController view={More} />;
}
