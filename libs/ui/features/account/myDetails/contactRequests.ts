import { encodePathSegment, isRestError, prefixWithBearer, restClient, type RestErrorBody } from '@data';

const client = (token: string) => restClient({ token: prefixWithBearer(token) });

/** Asks for a new address; it takes effect once confirmed from the mail sent to it. */
export async function requestEmailChange(userId: string, token: string, currentMail: string, newMail: string): Promise<void> {
  await client(token).post(`v1/user/change/${encodePathSegment(userId)}`, { current_mail: currentMail, new_mail: newMail });
}

/** Changes the phone number; the answer carries the number as the back end keeps it. */
export async function updatePhoneNumber(userId: string, token: string, phoneNumber: string): Promise<unknown> {
  const { data } = await client(token).post<unknown>(
    `v1/user/update/${encodePathSegment(userId)}`,
    { phone_number: phoneNumber },
    { params: { user_id: userId } },
  );
  return data;
}

/** The answer's `phone_number` when it is a text. */
export function answeredPhoneNumber(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null || !('phone_number' in answer)) return undefined;
  const { phone_number: phoneNumber } = answer;
  return typeof phoneNumber === 'string' ? phoneNumber : undefined;
}

export const isEmailInUse = (failure: unknown): boolean => {
  const detail = isRestError<RestErrorBody | undefined>(failure) ? failure.response?.data?.detail : undefined;
  return typeof detail === 'string' && detail.includes('already in use');
};

/** Thrown before any request when the session names no user. */
export class MissingUserError extends Error {
  constructor() {
    super('No user id');
  }
}
