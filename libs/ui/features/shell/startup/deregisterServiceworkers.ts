/** Phones have no service workers. */
export function deregisterServiceworkers(): void {}
