import { useRouter } from 'expo-router';

import { odaPaths } from './odaPaths';

/**
 * The back control of a step: the step below it, or the link's first page when nothing lies below.
 * On the web a page load does not put the first page below a step opened by address.
 */
export function useBackInLink(): () => void {
  const router = useRouter();
  return () => (router.canGoBack() ? router.back() : router.replace(odaPaths.welcome));
}
