import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { reportError } from '@data';

export const SPLASH_RETRIES = 3;

/**
 * Keeps the splash screen up. When that request fails, it is asked again at each return to the
 * foreground, at most three times.
 */
export function keepSplashScreenUp(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    let retries = 0;
    let isListening = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        retries += 1;
        SplashScreen.preventAutoHideAsync().then(stop, reportError);
      }
      if (retries >= SPLASH_RETRIES) {
        stop();
      }
    });
    function stop() {
      if (isListening) {
        isListening = false;
        subscription.remove();
      }
    }
  });
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
