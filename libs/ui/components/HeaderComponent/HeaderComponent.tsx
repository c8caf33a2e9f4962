import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { Link, useRouter } from 'expo-router';
import { Ionicons } from '@expo/vector-icons';
import { useIntl } from 'react-intl';
import { actionMessages } from '../messages';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { headerComponentStyles } from './headerComponentStyles';

export type HeaderComponentProps = {
  title?: string;
  style?: ComponentStyleProp<typeof headerComponentStyles>;
};

export function HeaderComponent({ title, style }: HeaderComponentProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const styles = useStylesV2({
    defaultStyles: headerComponentStyles,
    overrideStyles: style,
    vendorOverrideKey: 'headerComponent-mobile',
  });
  const closeTarget = router.canGoBack() ? '../' : '/dashboard';

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.contentContainer}>
        <View style={styles.closeContainer} />
        <View style={styles.titleContainer}>
          <Typography
            typography="typography-page-subsubtitle"
            color="color-header-base"
            testID={`page-title-${title ?? ''}`}
          >
            {title}
          </Typography>
        </View>
        <Link href={closeTarget} asChild>
          <Pressable
            testID="header-back-button"
            role="button"
            aria-label={intl.formatMessage(actionMessages.close)}
            style={styles.closeContainer}
          >
            <Ionicons name="close-outline" size={24} color={styles.icon?.color as string | undefined} />
          </Pressable>
        </Link>
      </View>
    </View>
  );
}
