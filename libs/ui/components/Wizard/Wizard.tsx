import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import Popover, { PopoverMode } from 'react-native-popover-view';
import type { PublicPopoverProps } from 'react-native-popover-view/dist/Popover';
import { useIntl } from 'react-intl';
import { Button } from '../Button';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { wizardMessages } from './messages';
import { WizardStyles } from './wizardStyles';

export type WizardProps = Omit<PublicPopoverProps, 'style' | 'popoverStyle'> & {
  children?: ReactNode;
  style?: ComponentStyleProp<typeof WizardStyles>;
  onRequestClose?: () => void;
};

function WizardRoot({ children, style, onRequestClose, ...popoverSettings }: WizardProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: WizardStyles, overrideStyles: style });
  return (
    <Popover
      mode={PopoverMode.TOOLTIP}
      {...popoverSettings}
      onRequestClose={onRequestClose}
      popoverStyle={styles.popoverStyle}
    >
      <View style={styles.content}>
        {children}
        <Button
          variant="pill"
          color="secondary"
          content={intl.formatMessage(wizardMessages.iUnderstand)}
          onClick={() => onRequestClose?.()}
          style={{ button: styles.completeButton, label: styles.completeButtonLabel }}
        />
      </View>
    </Popover>
  );
}

function WizardTitle({ children }: { children?: ReactNode; style?: unknown }) {
  return (
    <Typography typography="typography-message-title" color="color-header-base-inversed">
      {children}
    </Typography>
  );
}

function WizardBody({ children }: { children?: ReactNode; style?: unknown }) {
  return (
    <Typography typography="typography-message-body" color="color-paragraph-base-inversed">
      {children}
    </Typography>
  );
}

export const Wizard = Object.assign(WizardRoot, { Title: WizardTitle, Body: WizardBody });
