/*
 * Connects the phone page to the user store. On proceed the edit hook runs `sendPhoneNumber`,
 * which sends the number and writes the answered one back to the stored user. Whatever the
 * failure, the page shows the same text.
 */
import type { FieldValidation } from '@components';
import { useUserStore } from '@data';
import type { ComponentType } from 'react';

import { phoneRule } from './contactRules';
import { answeredPhoneNumber, MissingUserError, updatePhoneNumber } from './contactRequests';
import { PHONE_ERROR_TEXT, PHONE_SUCCESS_TEXT } from './messages';
import { useEditField, type SentChange } from './useEditField';

export type EditPhoneViewProps = {
  phone: string;
  onPhoneChange: (text: string) => void;
  phoneValidator: FieldValidation;
  onProceed: () => void;
  disabled: boolean;
  error?: string;
  success?: string;
  loading: boolean;
};

export type EditPhoneControllerProps = { view: ComponentType<EditPhoneViewProps> };

async function sendPhoneNumber(phoneNumber: string): Promise<SentChange> {
  const { token, contracts } = useUserStore.getState();
  const userId = contracts.active?.userId;
  if (!userId) throw new MissingUserError();
  const answered = answeredPhoneNumber(await updatePhoneNumber(userId, token, phoneNumber));
  // Read again after the await, because the user may have changed or gone while the request ran;
  // spreading an earlier copy would put old fields back.
  const { user, setUser } = useUserStore.getState();
  // An answer without a number keeps the stored one.
  if (user && answered !== undefined) {
    setUser({ ...user, phoneNumber: answered });
  }
  // Typing '06 8765 4321' and getting '0687654321' back makes the latter the field's value;
  // without a number in the answer `value` is undefined.
  return { success: PHONE_SUCCESS_TEXT, value: answered };
}

export function EditPhoneController({ view: View }: EditPhoneControllerProps) {
  const storedPhone = useUserStore((state) => state.user?.phoneNumber ?? undefined);
  const field = useEditField(storedPhone, phoneRule, sendPhoneNumber, () => PHONE_ERROR_TEXT);
  return (
    <View
      phone={field.value}
      onPhoneChange={field.setValue}
      phoneValidator={field.validation}
      onProceed={field.proceed}
      disabled={field.disabled}
      error={field.error}
      success={field.success}
      loading={field.loading}
    />
  );
}
