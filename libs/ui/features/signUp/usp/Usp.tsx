/*
 * Turns a list of message descriptors into translated check items inside a themed box. Each entry
 * carries its own placeholder values, which are split off before the remaining descriptor goes to
 * the formatter.
 */
import { List, useStylesV2, type ComponentStyleProp } from '@components';
import type { MessageWithValues } from '@themes';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { uspStyles } from './uspStyles';

export type UspProps = {
  /**
   * Left out means an empty box, not nothing. The message ids double as React keys, so they must
   * differ within one list.
   */
  lines?: readonly MessageWithValues[];
  style?: ComponentStyleProp<typeof uspStyles>;
};

/** The vendor's selling points as a check list. */
export function Usp({ lines = [], style }: UspProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: uspStyles, overrideStyles: style });
  return (
    <View style={styles.container} testID="funnel-usp">
      <List>
        {lines.map(({ values, ...descriptor }) => (
          <List.CheckItem key={descriptor.id} text={intl.formatMessage(descriptor, values)} />
        ))}
      </List>
    </View>
  );
}
