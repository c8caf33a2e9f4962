/** Removes service workers left by an earlier web build, so a stale cached app never runs. */
export function deregisterServiceworkers(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  navigator.serviceWorker
    .getRegistrations()
    .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
    .catch(() => console.warn('Service workers could not be removed'));
}
