/** The user read of the signed-in area; invalidating it reads the user again and rebuilds the session. */
export const USER_QUERY_KEY = ['me'] as const;
