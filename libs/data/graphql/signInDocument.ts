import type { TypedDocument } from './documents';

// Apart from the other documents: the login page sends it, and loads none of them.

export type SignInMutation = { signIn: { authToken: string } };
export type SignInMutationVariables = { email: string; password: string };
/** Sent without a session token. */
export const SignInDocument = `mutation SignIn($email: String!, $password: String!) {
  signIn(input: { email: $email, password: $password }) {
    authToken
  }
}` as TypedDocument<SignInMutation, SignInMutationVariables>;
