/*
 * Shows LoginForm and opens the forgotten-password route from its callback.
 */
import { useRouter } from 'expo-router';
import { LoginForm } from '@features';

export default function LoginPage() {
  const router = useRouter();
  return <LoginForm onClickForget={() => router.navigate('/login/wachtwoord-vergeten')} />;
}
