import { useUserStore } from '@data';
import { useRouter } from 'expo-router';
import React from 'react';

import { NotFound } from './NotFound';

/** The page of any address that no route answers: on to the dashboard, or to the login. */
export function NotFoundPage() {
  const router = useRouter();
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  return <NotFound isLoggedIn={isLoggedIn} onContinue={() => router.replace(isLoggedIn ? '/dashboard' : '/login')} />;
}
