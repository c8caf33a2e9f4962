/*
 * Defines the collective's shape, checks the list answer and picks the entry for an id, renaming
 * `logo_url` to `logo`.
 */
import { z } from 'zod';

export type Collective = {
  id: string;
  name: string;
  logo: string;
};

/**
 * Extra fields are allowed, but one invalid entry fails the whole list.
 */
export const collectiveListValidator = z.array(z.looseObject({ id: z.string(), name: z.string(), logo_url: z.string() }));

export type CollectiveListEntry = z.infer<typeof collectiveListValidator>[number];

const NO_ID = new Set(['', 'null', 'undefined', 'false']);

export function resolveCollective(
  list: CollectiveListEntry[] | undefined,
  collectiveId: string | null | undefined,
): Collective | null {
  // No list yet is not an error, so nothing is logged.
  if (!list) return null;
  if (!collectiveId || NO_ID.has(collectiveId)) return null;
  // The match is exact and the first duplicate wins.
  const entry = list.find((item) => item.id === collectiveId);
  if (!entry) {
    console.error(`Could not find collective with id: ${collectiveId}`);
    return null;
  }
  return { id: collectiveId, name: entry.name, logo: entry.logo_url };
}
