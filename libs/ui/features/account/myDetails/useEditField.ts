import { useValidator, type FieldValidation, type Validator } from '@components';
import { focusEffect } from '@data';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { enteredValue } from './contactRules';

export type EditFieldState = {
  value: string;
  setValue: (text: string) => void;
  validation: FieldValidation;
  disabled: boolean;
  error?: string;
  success?: string;
  loading: boolean;
  proceed: () => void;
};

type Outcome = { success?: string; error?: string };

/** What a sent change gives: the success text, and the value as the back end now keeps it. */
export type SentChange = { success: string; value?: string };

/**
 * One contact field to change: the typed value follows the stored one whenever the page gains
 * focus or the stored value changes. What is sent is judged by the text in the field at the
 * press, not by the field's verdict: that one is only renewed on leaving the field, and on a
 * phone the press on "Opslaan" does not leave it.
 */
export function useEditField(
  stored: string | undefined,
  rule: Validator,
  send: (value: string) => Promise<SentChange>,
  failureText: (failure: unknown) => string,
): EditFieldState {
  const [value, setValue] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({});
  const validation = useValidator(rule);
  const mutation = useMutation({ mutationFn: send });

  focusEffect(() => {
    setValue(stored ?? '');
  }, [stored]);
  // The outcome belongs to this visit of the page.
  focusEffect(() => () => setOutcome({}), []);

  const entered = enteredValue(value);
  const isSendable = rule(entered).valid === true && entered !== (stored ?? '');

  const proceed = () => {
    if (!isSendable) return;
    mutation.mutate(entered, {
      onSuccess: (sent) => {
        setOutcome({ success: sent.success });
        if (sent.value !== undefined) setValue(sent.value);
      },
      onError: (failure) => setOutcome({ error: failureText(failure) }),
    });
  };

  return {
    value,
    setValue,
    validation,
    disabled: !isSendable,
    error: outcome.error,
    success: outcome.success,
    loading: mutation.isPending,
    proceed,
  };
}
