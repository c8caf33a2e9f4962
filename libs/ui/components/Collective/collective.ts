export type Collective = {
  id: string;
  name: string;
  logo: string;
};

export type CollectiveListEntry = {
  id: string;
  name: string;
  logo_url: string;
};

const NO_ID = new Set(['', 'null', 'undefined', 'false']);

export function resolveCollective(
  list: CollectiveListEntry[] | undefined,
  collectiveId: string | null | undefined,
): Collective | null {
  if (!list) return null;
  if (!collectiveId || NO_ID.has(collectiveId)) return null;
  const entry = list.find((item) => item.id === collectiveId);
  if (!entry) {
    console.error(`Could not find collective with id: ${collectiveId}`);
    return null;
  }
  return { id: collectiveId, name: entry.name, logo: entry.logo_url };
}
