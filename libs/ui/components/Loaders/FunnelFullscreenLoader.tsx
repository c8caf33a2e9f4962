/*
 * Shows LoadingState on the theme's primary surface; the caller's container styles are spread
 * after that colour, so their own background wins.
 */
import React from 'react';
import { selectedTheme } from '@themes';
import { LoadingState, type LoadingStateProps } from './LoadingState';

export function FunnelFullscreenLoader({ style, ...props }: LoadingStateProps) {
  return (
    <LoadingState
      {...props}
      style={{
        ...style,
        container: { backgroundColor: selectedTheme.decisionTokens['color-surface-primary'], ...style?.container },
      }}
    />
  );
}
