import { useQuery } from '@tanstack/react-query';
import type { RestClient } from '../clients/restClient';

import { base64ToText, textToBase64 } from './base64';

export type LoadTokenErrorDetails = { reason: 'not-base64' | 'not-credentials' };

/** A hand-over parameter that cannot be used; says why, never what it held. */
export class CustomLoadTokenError extends Error {
  readonly date: Date;
  readonly LoadTokenErrorDetails: LoadTokenErrorDetails;

  constructor(message: string | undefined, details: LoadTokenErrorDetails, options?: ErrorOptions) {
    super(message, options);
    this.name = 'LoadTokenError';
    this.date = new Date();
    this.LoadTokenErrorDetails = details;
    const { captureStackTrace } = Error as { captureStackTrace?: (target: object, maker: unknown) => void };
    captureStackTrace?.(this, CustomLoadTokenError);
    console.error('Error loading token', details);
  }
}

export type LoadTokenOptions = {
  /** The link parameter: Base64 of the JSON text {email, password}. */
  authParam?: string;
  vendorId: string;
  /** Sent as "App-State"; true when absent. */
  loadAppState?: boolean;
};

export type LoadTokenResult = {
  error: Error | null;
  token: string | undefined;
  isTokenLoading: boolean;
};

type Credentials = { email: string; password: string };

function readCredentials(authParam: string): Credentials {
  const text = base64ToText(authParam);
  if (text === undefined) {
    throw new CustomLoadTokenError('The hand-over parameter is not Base64', { reason: 'not-base64' });
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const { email, password } = (typeof value === 'object' && value !== null ? value : {}) as Partial<Credentials>;
  if (typeof email !== 'string' || typeof password !== 'string') {
    throw new CustomLoadTokenError('The hand-over parameter holds no credentials', { reason: 'not-credentials' });
  }
  return { email, password };
}

/**
 * Signs in with credentials handed over in a link parameter and yields the new token. Only the
 * credentials form is taken: whatever else the parameter holds is refused, never used as a token.
 */
export function useLoadToken(
  client: RestClient,
  { authParam = '', vendorId, loadAppState = true }: LoadTokenOptions,
): LoadTokenResult {
  const { data, error, isLoading } = useQuery({
    queryKey: ['refresh', authParam, vendorId],
    enabled: authParam !== '',
    staleTime: Infinity,
    retry: false,
    queryFn: async (): Promise<string | null> => {
      const { email, password } = readCredentials(authParam);
      const response = await client.post('/v1/jwt/signin', undefined, {
        headers: {
          Authorization: `Basic ${textToBase64(`${email}:${password}`)}`,
          'App-State': String(loadAppState),
        },
        params: { vendorID: vendorId },
      });
      const authorization: unknown = response.headers.authorization;
      const token = typeof authorization === 'string' ? authorization.split(' ')[1] : undefined;
      return token || null;
    },
  });
  return { error, token: data ?? undefined, isTokenLoading: isLoading };
}
