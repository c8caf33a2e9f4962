import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back in the router; a screen opened straight from a link has no history, and then goes to the login. */
export function useLeaveBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) {
      router.back();
    } else {
      router.replace('/login');
    }
  }, [router]);
}
