import { Button, Typography, useStylesV2 } from '@components';
import { queryClient, reportError } from '@data';
import type { ErrorBoundaryProps } from 'expo-router';
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { errorBoundaryStyles } from './errorBoundaryStyles';
import { errorBoundaryTexts } from './messages';

/**
 * What a route shows when rendering it threw: a failure text and another try, never a blank page.
 * It needs no provider, so the root layout can show it too.
 */
export function AppErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const styles = useStylesV2({ defaultStyles: errorBoundaryStyles });

  useEffect(() => {
    reportError(error);
  }, [error]);

  const tryAgain = useCallback(() => {
    // The answers that led here would lead here again: read them anew.
    void queryClient.resetQueries();
    void retry();
  }, [retry]);

  return (
    <View style={styles.container} testID="error-boundary">
      <View style={styles.content}>
        <Typography typography="typography-page-title" color="color-header-base" role="heading">
          {errorBoundaryTexts.title}
        </Typography>
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {errorBoundaryTexts.message}
        </Typography>
        <Button color="primary" content={errorBoundaryTexts.retry} onClick={tryAgain} testID="error-boundary-retry" />
      </View>
    </View>
  );
}
