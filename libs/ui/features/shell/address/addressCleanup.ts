/** The parts of a navigation state that the address's parameters come from. */
export type NavigationRoute = { key?: string; name: string; params?: object; state?: NavigationTree };
export type NavigationTree = { key?: string; type?: string; routes: NavigationRoute[] };

/** Replaces a route's parameters whole: a key set to undefined would be written into the address. */
export type ParamsReplacement = { type: 'REPLACE_PARAMS'; payload: { params: object }; source: string; target?: string };

/** The router's own nesting parameter, which it leaves on a route it opened with its anchor below. */
const NESTING_PARAM = 'initial';

/** A tab stack's first screen, the one its layout anchors below a page opened by address. */
const ANCHOR = 'index';

const isCopyOf = (params: Record<string, unknown>, source: Record<string, unknown>): boolean =>
  Object.keys(params).length > 0 && Object.entries(params).every(([name, value]) => source[name] === value);

function cleanedParams(tree: NavigationTree, position: number): object | undefined {
  const route = tree.routes[position];
  const params = { ...route.params } as Record<string, unknown>;
  if (!route.state && NESTING_PARAM in params) {
    delete params[NESTING_PARAM];
    return params;
  }
  // The router hands an anchor the parameters of the page opened above it ("/dashboard/tarieven/
  // maandelijks" gives the dashboard an "interval"): they are the page's, not the anchor's.
  const above = tree.routes[position + 1];
  if (position === 0 && route.name === ANCHOR && tree.type === 'stack' && above && isCopyOf(params, { ...above.params })) {
    return {};
  }
  return undefined;
}

/**
 * The first change that takes a parameter the address should not show out of the navigation
 * state: the router's nesting parameter, or a page's parameters copied onto the anchor below it.
 */
export function nextAddressCleanup(tree: NavigationTree | undefined): ParamsReplacement | undefined {
  for (const [position, route] of (tree?.routes ?? []).entries()) {
    const params = tree && route.key ? cleanedParams(tree, position) : undefined;
    if (tree && route.key && params) {
      return { type: 'REPLACE_PARAMS', payload: { params }, source: route.key, target: tree.key };
    }
    const nested = nextAddressCleanup(route.state);
    if (nested) return nested;
  }
  return undefined;
}
