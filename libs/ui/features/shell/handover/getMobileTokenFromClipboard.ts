/** The phone's credential source: phones hand no credentials over at start. */
export async function getMobileTokenFromClipboard(_storedToken: string): Promise<string | undefined> {
  return undefined;
}
