import { useIntl } from 'react-intl';

import { actionMessages } from '../messages';
import type { ComponentStyleProp } from '../styles/types';
import { Button } from './Button';
import type { buttonStyles } from './buttonStyles';

export type RetryButtonProps = {
  /** Starts the failed read again. */
  onRetry: () => void;
  testID: string;
  style?: ComponentStyleProp<typeof buttonStyles>;
};

/** "Opnieuw proberen": what a screen's read failure offers. */
export function RetryButton({ onRetry, testID, style }: RetryButtonProps) {
  const intl = useIntl();
  return <Button color="primary" content={intl.formatMessage(actionMessages.retry)} onClick={onRetry} testID={testID} style={style} />;
}
