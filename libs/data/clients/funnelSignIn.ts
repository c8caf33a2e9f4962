import { z } from 'zod';

import { defaultDateFormat } from '../constants/constants';
import { restUserValidator, type RestUser } from '../rest/refresh';
import { inAppZone } from '../rules/time';
import { useFunnelStore, type FunnelPersonalStep } from '../stores/useFunnelStore';
import { useUserStore } from '../stores/useUserStore';

import { requestRefresh } from './refreshSession';
import { tokenFromAuthorization } from './bearer';

type SignedInUser = Pick<RestUser, 'id' | 'first_name' | 'middle_name' | 'family_name' | 'email' | 'phone_number' | 'birth_date'>;

const refreshUserValidator = z.object({
  user: restUserValidator.pick({
    id: true,
    first_name: true,
    middle_name: true,
    family_name: true,
    email: true,
    phone_number: true,
    birth_date: true,
  }),
});

/** The personal step of a signed-in user; the birth date is the calendar day in the app's zone. */
export function personalStepOfUser(user: SignedInUser): Partial<FunnelPersonalStep> {
  return {
    userId: user.id,
    firstName: user.first_name,
    middleName: user.middle_name,
    lastName: user.family_name,
    email: user.email,
    phone: user.phone_number,
    dateOfBirth: inAppZone(user.birth_date)?.format(defaultDateFormat) ?? '',
  };
}

/**
 * Completes a sign-in from the funnel: stores the token, reads the user through the token refresh
 * and fills the personal step with it. A failed read leaves the visitor signed out.
 */
export async function signInToFunnel(token: string): Promise<void> {
  const session = useUserStore.getState();
  session.login(token);
  try {
    const { data, headers } = await requestRefresh();
    const { user } = refreshUserValidator.parse(data);
    const renewed = tokenFromAuthorization(headers.authorization);
    if (renewed) session.setToken(renewed);
    useFunnelStore.getState().setPersonalStep(personalStepOfUser(user));
  } catch (error) {
    useUserStore.getState().resetToken();
    throw error;
  }
}
