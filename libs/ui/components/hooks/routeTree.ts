import { useMemo } from 'react';
import { useSitemap, type SitemapType } from 'expo-router';

// Bundles write "./(main)/_layout.tsx", the router's test kit also "(main)/_layout".
const routePath = (contextKey: string) => contextKey.replace(/^\.\//, '').replace(/\.[cm]?[jt]sx?$/, '');

function findNode(node: SitemapType, contextKey: string): SitemapType | undefined {
  if (routePath(node.contextKey) === contextKey) {
    return node;
  }
  for (const child of node.children) {
    const found = findNode(child, contextKey);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * The route names that a layout's navigator knows, for the layout of `directory` (such as
 * "(main)/(tabs)"): a screen may only be declared for a route whose file exists.
 */
export function childRouteNames(sitemap: SitemapType | null, directory: string): string[] {
  const prefix = `${directory}/`;
  const layout = sitemap ? findNode(sitemap, `${prefix}_layout`) : undefined;
  return (layout?.children ?? []).map((child) =>
    routePath(child.contextKey)
      .slice(prefix.length)
      .replace(/\/(_layout|index)$/, ''),
  );
}

export function useChildRouteNames(directory: string): ReadonlySet<string> {
  const sitemap = useSitemap();
  return useMemo(() => new Set(childRouteNames(sitemap, directory)), [sitemap, directory]);
}
