/** Animation speed of every skeleton drawing. */
export const defaultLoaderSpeed = 1.5;

/** Skeleton colours on a light card. */
export const defaultLoadingColors = { backgroundColor: '#f2f2f2', foregroundColor: '#e0e0e0' } as const;

/** The darker set, for the welcome-message skeleton. */
export const defaultLoadingColorsDarker = { backgroundColor: '#e2e2e2', foregroundColor: '#dbdbdb' } as const;
