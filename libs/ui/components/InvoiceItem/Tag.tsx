/*
 * Draws a small rounded tag whose background and text colours both follow from one variant name.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { selectedTheme } from '@themes';
import { colorFromToken, Typography } from '../Text';

export type TagProps = {
  label?: string;
  /** "success" or "pending" in this app: the surface and text colours are named after it. */
  variant?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The variant is pasted into token names: 'pending' gives 'color-surface-pending' and
 * 'color-paragraph-pending', so a new variant needs both in the theme. `children` replace the
 * label unless null or undefined, and must bring their own text colour.
 */
export default function Tag({ label, variant = 'success', children, testID }: TagProps) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: colorFromToken(`color-surface-${variant}`),
        borderRadius: selectedTheme.decisionTokens['borderRadius-base-textfield'],
        paddingHorizontal: 8,
        paddingVertical: 2,
      }}
    >
      {children ?? (
        <Typography typography="typography-page-subsubsubtitle" color={`color-paragraph-${variant}`}>
          {label}
        </Typography>
      )}
    </View>
  );
}
