/*
 * Draws a plain container around its children, with optional lines above and below, and carries
 * the row components as properties. A screen imports List alone and nests rows such as
 * List.MenuItem inside it. The container passes nothing down to the rows, so each row gets its
 * data and handlers straight from the screen.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { BorderItem } from '../BorderItem/BorderItem';
import { CheckItem } from '../CheckItem/CheckItem';
import { ContractCardItem } from '../ContractCardItem/ContractCardItem';
import { ContractInfoItem } from '../ContractInfoItem/ContractInfoItem';
import { FinishedCardItem } from '../FinishedCardItem/FinishedCardItem';
import { GasIndicationItem } from '../GasIndicationItem/GasIndicationItem';
import { InvoiceItem } from '../InvoiceItem/InvoiceItem';
import { PaymentInfoItem } from '../PaymentInfoItem/PaymentInfoItem';
import { useStyles, type ComponentStyleProp } from '../styles';
import { UsageItem } from '../UsageItem/UsageItem';
import { VkoItem } from '../VkoItem/VkoItem';
import { listStyles } from './listStyles';
import { ListTitle } from './ListTitle';
import { MenuItem } from './MenuItem';

export type ListProps = {
  children?: ReactNode;
  testID?: string;
  /**
   * Both borders are off when omitted; the rows draw their own dividers through their own frame.
   */
  withTopBorder?: boolean;
  withBottomBorder?: boolean;
  style?: ComponentStyleProp<typeof listStyles>;
};

/**
 * React Native skips undefined entries in a style array, so a list without borders gets the
 * container style alone.
 */
function ListRoot({ children, testID, withTopBorder, withBottomBorder, style }: ListProps) {
  // The caller's map uses the keys of listStyles, so the border looks can be overridden as well as
  // the container.
  const styles = useStyles({ defaultStyles: listStyles, overrideStyles: style });
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        withTopBorder ? styles.topBorder : undefined,
        withBottomBorder ? styles.bottomBorder : undefined,
      ]}
    >
      {children}
    </View>
  );
}

/** The row lists of the app; screens write their rows as members of it. */
export const List = Object.assign(ListRoot, {
  UsageItem,
  MenuItem,
  GasIndicationItem,
  BorderItem,
  SnapshotCardItem: ContractCardItem,
  InvoiceItem,
  ContractMenuItem: ContractInfoItem,
  PaymentInfoItem,
  CheckItem,
  FinishedCardItem,
  VkoItem,
  Title: ListTitle,
});
