/*
 * Wraps a funnel screen in a scrolling page that reacts to the keyboard and has a dark status bar
 * style. The children land in the innermost View, which the styles centre and limit in width.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { defaultKeyboardBehavior } from '../hooks';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { FunnelLayoutStyles } from './funnelLayoutStyles';

export type FunnelLayoutProps = {
  children?: ReactNode;
  style?: ComponentStyleProp<typeof FunnelLayoutStyles>;
  // Screens hand over further props that the layout does not read.
  [otherProp: string]: unknown;
};

/**
 * Takes just children and style; further props that the type accepts are dropped and not passed to
 * a view.
 */
export function FunnelLayout({ children, style }: FunnelLayoutProps) {
  const styles = useStylesV2({ defaultStyles: FunnelLayoutStyles, overrideStyles: style });
  return (
    <KeyboardAvoidingView style={styles.keyboardView} {...defaultKeyboardBehavior}>
      <StatusBar style="dark" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scrollContainer}
        contentContainerStyle={styles.contentContainer}
      >
        <View style={styles.container}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
