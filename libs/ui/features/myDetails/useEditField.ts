import { useValidator, type FieldValidation, type Validator } from '@components';
import { focusEffect } from '@data';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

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
 * focus or the stored value changes, and `send` runs only for a valid value.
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

  const proceed = () => {
    if (validation.is.valid !== true) return;
    mutation.mutate(value, {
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
    disabled: value === (stored ?? ''),
    error: outcome.error,
    success: outcome.success,
    loading: mutation.isPending,
    proceed,
  };
}
