import { preloadInAppBrowser } from '@data';
import { useEffect } from 'react';

/**
 * Loads the in-app browser while a link that opens it is on screen, so that a press opens it at
 * once: on the web a window opened only after a fetch may be taken for a pop-up and blocked.
 */
export function usePreloadedInAppBrowser(hasLink: boolean): void {
  useEffect(() => {
    if (hasLink) preloadInAppBrowser();
  }, [hasLink]);
}
