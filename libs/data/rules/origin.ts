const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host and port of an http(s) address, lower-cased and with the default port written
 * out; undefined for anything else. Read by hand because React Native's URL leaves the origin
 * as typed; a backslash ends the host, as it does in browsers.
 */
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme];
  if (!host) return undefined;
  return `${scheme}://${host}:${port}`;
}

export function isSameOrigin(address: string, pageAddress: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(pageAddress);
}
