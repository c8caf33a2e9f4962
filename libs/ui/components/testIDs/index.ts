/** A part's element identifier: the control's own followed by the suffix, or none without one. */
export const suffixTestID = (testID: string | undefined, suffix: string): string | undefined =>
  testID ? `${testID}${suffix}` : undefined;
