/*
 * Draws a row with a title, any number of description lines and an optional component at the
 * right. The row can be pressed only when `onClick` is given.
 */
import React, { type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { contractInfoItemStyles } from './contractInfoItemStyles';

export type ContractInfoItemProps = {
  title?: string;
  description?: string | readonly string[];
  /**
   * A component type, not an element: the row renders it itself so that it can pass in the fill
   * colour from its own styles.
   */
  right?: ComponentType<{ fill?: string }>;
  onClick?: () => void;
  testID?: string;
  style?: ComponentStyleProp<typeof contractInfoItemStyles>;
};

function Line({ text }: { text: string }) {
  return (
    <Typography typography="typography-page-body" color="color-paragraph-base">
      {text}
    </Typography>
  );
}

export function ContractInfoItem({ title, description, right: Right, onClick, testID, style }: ContractInfoItemProps) {
  const styles = useStylesV2({ defaultStyles: contractInfoItemStyles, overrideStyles: style });
  // React Native colours can also be opaque platform values; those are dropped here, since `fill`
  // takes a string.
  const rightFill = typeof styles.right?.color === 'string' ? styles.right.color : undefined;
  let lines: React.ReactNode = null;
  // Tested by type, not by truthiness, so an empty string still takes up one line. Undefined and
  // an empty array give no lines.
  if (typeof description === 'string') {
    lines = <Line text={description} />;
  } else if (description) {
    // Lines may repeat, so their position is part of the key.
    lines = description.map((line, index) => <Line key={`${index}-${line}`} text={line} />);
  }
  return (
    <Pressable testID={testID} disabled={!onClick} onPress={onClick} style={styles.container}>
      <View style={styles.contentContainer}>
        <Typography typography="typography-page-subsubsubtitle" color="color-header-secondary">
          {title}
        </Typography>
        {lines}
      </View>
      {Right ? (
        <View style={styles.rightContainer}>
          <Right fill={rightFill} />
        </View>
      ) : null}
    </Pressable>
  );
}
