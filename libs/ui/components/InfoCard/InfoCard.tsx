/*
 * Draws an icon in a round well, with an optional warning dot on the well and optional text
 * beneath it.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { infoCardStyles } from './infoCardStyles';

export type InfoCardProps = {
  /**
   * Called as a plain function during the card's own render, not mounted as a component, so it
   * gets no props and must choose its own size and colour.
   */
  icon: () => ReactNode;
  text?: string;
  /** A transparent, dashed well. */
  noFill?: boolean;
  /** The warning dot. */
  status?: boolean;
  style?: ComponentStyleProp<typeof infoCardStyles>;
};

/**
 * An empty `text` counts as none, so no empty line or gap is left below the well.
 */
export function InfoCard({ icon, text, noFill, status, style }: InfoCardProps) {
  const styles = useStylesV2({ defaultStyles: infoCardStyles, overrideStyles: style });
  return (
    <View style={styles.container}>
      <View style={[styles.iconWrapper, noFill ? styles.iconWrapperNonFilled : undefined]}>
        {icon()}
        {status ? <View style={styles.status} /> : null}
      </View>
      {text ? (
        <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.text}>
          {text}
        </Typography>
      ) : null}
    </View>
  );
}
