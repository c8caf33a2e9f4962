/*
 * Feeds small navigation trees to the search for stray address parameters and compares the first
 * change it proposes. Cases that expect undefined guard parameters that must stay, such as an
 * anchor's own or those of a route with a nested state.
 */
import { nextAddressCleanup, type NavigationTree } from '../addressCleanup';

/**
 * The type matters: copied parameters are taken off an anchor only in a tree of type "stack". The
 * key comes back as the cleanup's `target`.
 */
const stack = (key: string, routes: NavigationTree['routes']): NavigationTree => ({ key, type: 'stack', routes });

describe('nextAddressCleanup', () => {
  // In the second case "index-1" has no parameters, and an empty set does not count as a copy, so
  // the search moves on to "facturen-1" and drops only `initial`. In the last case `initial`
  // stays, because its route carries a nested state.
  test.each<[string, NavigationTree, object | undefined]>([
    [
      'a page opened by address over its anchor: the anchor drops the copied parameters',
      stack('dashboard-stack', [
        { key: 'index-1', name: 'index', params: { interval: 'maandelijks' } },
        { key: 'tarieven-1', name: 'tarieven', params: { interval: 'maandelijks' } },
      ]),
      { source: 'index-1', target: 'dashboard-stack', params: {} },
    ],
    [
      'the router\'s nesting parameter on a page goes, its own parameters stay',
      stack('meer-stack', [
        { key: 'index-1', name: 'index' },
        { key: 'facturen-1', name: 'facturen', params: { payment_status: 'success', initial: false } },
      ]),
      { source: 'facturen-1', target: 'meer-stack', params: { payment_status: 'success' } },
    ],
    [
      'an anchor with parameters of its own is left alone',
      stack('verbruik-stack', [
        { key: 'index-1', name: 'index', params: { type: 'gas' } },
        { key: 'detail-1', name: 'detail', params: { type: 'elec' } },
      ]),
      undefined,
    ],
    [
      'a lone anchor keeps its parameters',
      stack('verbruik-stack', [{ key: 'index-1', name: 'index', params: { type: 'gas' } }]),
      undefined,
    ],
    [
      'a navigator\'s nesting parameters on its parent route are not the address\'s',
      stack('main', [{ key: 'tabs-1', name: '(tabs)', params: { screen: 'meer', initial: false }, state: stack('meer-stack', [{ key: 'index-1', name: 'index' }]) }]),
      undefined,
    ],
  ])('%s', (_name, tree, expected) => {
    // The extra root makes each case pass through the recursion too: the target must be the key of
    // the stack that holds the route, not "root".
    const cleanup = nextAddressCleanup({ key: 'root', type: 'stack', routes: [{ key: 'root-1', name: '__root', state: tree }] });
    expect(cleanup && { source: cleanup.source, target: cleanup.target, params: cleanup.payload.params }).toEqual(expected);
  });
});
