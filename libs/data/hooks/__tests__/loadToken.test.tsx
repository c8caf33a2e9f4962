import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { create as createAxios, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { GraphQLClient } from 'graphql-request';
import React, { type ReactNode } from 'react';

import { textToBase64 } from '../base64';
import { CustomLoadTokenError, useLoadToken } from '../useLoadToken';
import { useMutationWrapper } from '../useMutationWrapper';

const VENDOR_ID = '05867e54-945a-4758-81cf-5db6ae139c89';

// No garbage-collection timers: they would keep jest waiting after the run.
const noGc = { retry: false, gcTime: Infinity } as const;

let wrapper: (props: { children: ReactNode }) => React.JSX.Element;
beforeEach(() => {
  const queryClient = new QueryClient({ defaultOptions: { queries: noGc, mutations: noGc } });
  wrapper = ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
});

/** An HTTP client whose transport records each request and answers with the given headers. */
function recordingClient(answerHeaders: Record<string, string> = { authorization: 'Bearer new-token' }) {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = createAxios({
    baseURL: 'http://localhost:4000',
    adapter: async (config): Promise<AxiosResponse> => {
      sent.push(config);
      return { data: '', status: 200, statusText: 'OK', headers: answerHeaders, config };
    },
  });
  return { client, sent };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('useLoadToken', () => {
  test('signs in with handed-over credentials and yields the token of the answer', async () => {
    const { client, sent } = recordingClient();
    const authParam = textToBase64(JSON.stringify({ email: 'anna@example.com', password: 'wächtwoord' }));
    const { result } = renderHook(() => useLoadToken(client, { authParam, vendorId: VENDOR_ID }), { wrapper });

    await waitFor(() => expect(result.current.token).toBe('new-token'));
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'post', url: '/v1/jwt/signin', params: { vendorID: VENDOR_ID }, data: undefined });
    expect(request.headers.Authorization).toBe(`Basic ${textToBase64('anna@example.com:wächtwoord')}`);
    expect(request.headers['App-State']).toBe('true');
    expect(result.current).toMatchObject({ error: null, isTokenLoading: false });
  });

  test('sends App-State false when asked', async () => {
    const { client, sent } = recordingClient();
    const authParam = textToBase64(JSON.stringify({ email: 'a@b.nl', password: 'x' }));
    renderHook(() => useLoadToken(client, { authParam, vendorId: VENDOR_ID, loadAppState: false }), { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].headers['App-State']).toBe('false');
  });

  test('an answer without authorization gives no token and no error', async () => {
    const { client, sent } = recordingClient({});
    const authParam = textToBase64(JSON.stringify({ email: 'a@b.nl', password: 'x' }));
    const { result } = renderHook(() => useLoadToken(client, { authParam, vendorId: VENDOR_ID }), { wrapper });
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(result.current.isTokenLoading).toBe(false));
    expect(result.current).toMatchObject({ token: undefined, error: null });
  });

  test('an empty parameter sends nothing', async () => {
    const { client, sent } = recordingClient();
    const { result } = renderHook(() => useLoadToken(client, { authParam: '', vendorId: VENDOR_ID }), { wrapper });
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(result.current).toMatchObject({ token: undefined, error: null, isTokenLoading: false });
  });

  // A raw token handed over from outside is never taken as the session.
  test.each([
    ['text that is not Base64', 'eyJhbGciOiJIUzI1NiJ9.eyJpYXQiOjF9.c2ln', 'not-base64'],
    ['Base64 of text that is not JSON', textToBase64('a-session-token'), 'not-credentials'],
    ['Base64 of JSON without credentials', textToBase64(JSON.stringify({ token: 'abc' })), 'not-credentials'],
  ])('%s: refused without a request and without a token', async (_, authParam, reason) => {
    const { client, sent } = recordingClient();
    const { result } = renderHook(() => useLoadToken(client, { authParam, vendorId: VENDOR_ID }), { wrapper });

    await waitFor(() => expect(result.current.error).toBeInstanceOf(CustomLoadTokenError));
    expect(sent).toHaveLength(0);
    expect(result.current.token).toBeUndefined();
    const error = result.current.error as CustomLoadTokenError;
    expect(error).toMatchObject({ name: 'LoadTokenError', LoadTokenErrorDetails: { reason } });
    expect(error.date).toBeInstanceOf(Date);
    expect(consoleError).toHaveBeenCalledWith('Error loading token', { reason });
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(authParam);
  });
});

describe('useMutationWrapper', () => {
  test('each run sends the document with that run\'s variables and the extra headers', async () => {
    const request = jest.fn(async () => ({ changePassword: true }));
    const client = { request } as unknown as GraphQLClient;
    const document = 'mutation ChangePassword($oldPassword: String!, $newPassword: String!) { changePassword }';
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useMutationWrapper(client, document, { onSuccess }, { 'x-extra': '1' }), {
      wrapper,
    });

    await act(() => result.current.mutateAsync({ oldPassword: 'a', newPassword: 'b' }));
    expect(request).toHaveBeenCalledWith({
      document,
      variables: { oldPassword: 'a', newPassword: 'b' },
      requestHeaders: { 'x-extra': '1' },
    });
    expect(onSuccess.mock.calls[0][0]).toEqual({ changePassword: true });
  });

  test('a failed run rejects the awaitable start and keeps the error', async () => {
    const failure = new Error('refused');
    const client = { request: jest.fn(async () => Promise.reject(failure)) } as unknown as GraphQLClient;
    const { result } = renderHook(() => useMutationWrapper(client, 'mutation Forgot { forgotPassword }'), { wrapper });

    await act(() => expect(result.current.mutateAsync({})).rejects.toBe(failure));
    await waitFor(() => expect(result.current.error).toBe(failure));
  });
});
