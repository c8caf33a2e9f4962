/*
 * Draws one row with a label on the left and, on the right, either a price with its unit or a text
 * saying that no price is known yet. showUnknownFuturePrice decides between the two, even when a
 * price is given.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { unitMessages } from '../messages';
import { useStyles, type ComponentStyleProp } from '../styles';
import { FixableText, FixableTextSuffix, Typography } from '../Text';
import { gasIndicationItemStyles } from './gasIndicationItemStyles';
import { gasIndicationItemMessages } from './messages';

export type GasIndicationItemProps = {
  text?: string;
  price?: string;
  showUnknownFuturePrice?: boolean;
  last?: boolean;
  style?: ComponentStyleProp<typeof gasIndicationItemStyles>;
};

export function GasIndicationItem({ text, price, showUnknownFuturePrice, last, style }: GasIndicationItemProps) {
  const intl = useIntl();
  const styles = useStyles({ defaultStyles: gasIndicationItemStyles, overrideStyles: style });
  // A style colour need not be a string, so other values become undefined here.
  const suffixColor = typeof styles.suffix?.color === 'string' ? styles.suffix.color : undefined;
  const suffix = `/ ${intl.formatMessage(unitMessages.m3)}`;
  // FixableText takes a component for its right side. Without useMemo each render would create a
  // new component type, and React would unmount and remount the suffix.
  const Suffix = useMemo(
    () =>
      function GasPriceSuffix() {
        return <FixableTextSuffix text={suffix} color={suffixColor} />;
      },
    [suffix, suffixColor],
  );
  return (
    <View style={[styles.container, last ? styles.last : undefined]}>
      <Typography typography="typography-chart-label-amount">{text}</Typography>
      {showUnknownFuturePrice ? (
        <Typography typography="typography-chart-label-amount">
          {intl.formatMessage(gasIndicationItemMessages.unknownFuturePriceDescription)}
        </Typography>
      ) : (
        <FixableText text={price ?? ''} right={Suffix} style={{ text: styles.fixableText }} />
      )}
    </View>
  );
}
