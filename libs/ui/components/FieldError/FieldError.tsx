import React from 'react';
import { suffixTestID } from '../testIDs';
import { Typography } from '../Text';

/** The error line under a form field; nothing while there is no error. */
export function FieldError({ message, testID }: { message?: string | null; testID?: string }) {
  if (!message) return null;
  return (
    <Typography
      typography="typography-input-helpertext"
      color="color-border-input-warning"
      testID={suffixTestID(testID, '-error')}
    >
      {message}
    </Typography>
  );
}
