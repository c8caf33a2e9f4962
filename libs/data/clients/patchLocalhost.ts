import Constants from 'expo-constants';

/** Host and port of the development server, known only in a development build. */
function developmentHost(): string | undefined {
  if (!__DEV__) {
    return undefined;
  }
  return Constants.expoConfig?.hostUri ?? undefined;
}

/** Points "localhost" at the development machine, so that a phone reaches a back end running there. */
export function patchLocalhost(address: string, hostUri: string | undefined = developmentHost()): string {
  if (!hostUri || !address.includes('localhost')) {
    return address;
  }
  const [host] = hostUri.split(':');
  return host ? address.replace('localhost', host) : address;
}
