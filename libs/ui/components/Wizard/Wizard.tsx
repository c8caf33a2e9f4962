import React, { useMemo, type ReactNode, type RefObject } from 'react';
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

type Anchor = RefObject<unknown>;

const isAnchorRef = (from: unknown): from is Anchor =>
  typeof from === 'object' && from !== null && Object.prototype.hasOwnProperty.call(from, 'current');

/**
 * The popover goes on measuring its anchor for up to 2 s after a layout change, also once the anchor
 * or the popover itself is gone, and fails without a mounted anchor. It is handed a reference that
 * keeps the last mounted anchor: a late measurement of a removed view finds it off screen and ends.
 */
function useLastMountedAnchor<T>(from: T): T {
  return useMemo(() => {
    if (!isAnchorRef(from)) return from;
    let last: unknown = null;
    return {
      get current() {
        if (from.current) last = from.current;
        return last;
      },
    } as T;
  }, [from]);
}

function WizardRoot({ children, style, onRequestClose, from, ...popoverSettings }: WizardProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: WizardStyles, overrideStyles: style });
  const anchor = useLastMountedAnchor(from);
  return (
    <Popover
      mode={PopoverMode.TOOLTIP}
      {...popoverSettings}
      from={anchor}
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
