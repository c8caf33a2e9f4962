/*
 * Shows one item of payment information as a row: a title, one or more lines of description, an
 * optional suffix and an optional component on the right. The row itself is a ListItemWrapper,
 * which receives the press handler and test identifier.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import ListItemWrapper from '../ListItemWrapper/ListItemWrapper';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { paymentInfoItemStyles } from './paymentInfoItemStyles';

export type PaymentInfoItemProps = {
  title?: string;
  /**
   * A string is drawn as one text, an array as one text per line; an empty array leaves an empty
   * view.
   */
  description: string | readonly string[];
  suffix?: string;
  /**
   * Passed as a component type, not as an element, so that the row can hand it the fill colour
   * from its own styles.
   */
  right?: ComponentType<{ fill?: string }>;
  onClick?: () => void;
  testID?: string;
  /** Only on a description of one text. */
  textTestID?: string;
  style?: ComponentStyleProp<typeof paymentInfoItemStyles>;
};

export function PaymentInfoItem({
  title,
  description,
  suffix,
  right: Right,
  onClick,
  testID,
  textTestID,
  style,
}: PaymentInfoItemProps) {
  const styles = useStylesV2({
    defaultStyles: paymentInfoItemStyles,
    overrideStyles: style,
    vendorOverrideKey: 'paymentInfoItem-mobile',
  });
  // The right style is not applied to a view; only its colour is read. A colour that is not a
  // string, such as a platform colour object, gives undefined, and the component is then rendered
  // without a fill value.
  const rightFill = typeof styles.right?.color === 'string' ? styles.right.color : undefined;
  return (
    <ListItemWrapper onPress={onClick} testID={testID} style={styles.container}>
      <View style={styles.contentContainer}>
        <Typography typography="typography-page-subsubsubtitle" color="color-header-secondary">
          {title}
        </Typography>
        {typeof description === 'string' ? (
          <Typography typography="typography-page-body" color="color-paragraph-base" testID={textTestID}>
            {description}
          </Typography>
        ) : (
          <View>
            {description.map((line, index) => (
              // Lines of an address may repeat, so their position is part of the key.
              <Typography key={`${index}-${line}`} typography="typography-page-body" color="color-paragraph-base">
                {line}
              </Typography>
            ))}
          </View>
        )}
        {suffix ? (
          <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.suffix}>
            {suffix}
          </Typography>
        ) : null}
      </View>
      {Right ? (
        <View style={styles.rightContainer}>
          <Right fill={rightFill} />
        </View>
      ) : null}
    </ListItemWrapper>
  );
}
