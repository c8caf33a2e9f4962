/*
 * Draws a page header with a title and, to its right, a close control. The router's history
 * decides where that control leads: back one screen when there is one, otherwise to `closeTo`. The
 * empty box to the left is as wide as the control, which keeps the title in the middle of the row.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { Link, useRouter, type Href } from 'expo-router';
import { useIntl } from 'react-intl';
import { actionMessages } from '../messages';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { headerComponentStyles } from './headerComponentStyles';
import { Icon } from '../Icon';

export type HeaderComponentProps = {
  title?: string;
  /** Where the close control leads when nothing lies below the page (opened by address): in its place. */
  closeTo?: Href;
  style?: ComponentStyleProp<typeof headerComponentStyles>;
};

export function HeaderComponent({ title, closeTo = '/dashboard', style }: HeaderComponentProps) {
  const intl = useIntl();
  // The top inset becomes padding of the outer container, so its background runs on behind the
  // status bar while the row starts below it.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const styles = useStylesV2({
    defaultStyles: headerComponentStyles,
    overrideStyles: style,
    vendorOverrideKey: 'headerComponent-mobile',
  });
  // Sets both `href` and `replace`, which have to agree. With history, '../' goes back; without
  // it, `closeTo` replaces the current entry, so the closed page does not stay underneath its
  // target.
  const canGoBack = router.canGoBack();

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
        <Link href={canGoBack ? '../' : closeTo} replace={!canGoBack} asChild>
          <Pressable
            testID="header-back-button"
            role="button"
            aria-label={intl.formatMessage(actionMessages.close)}
            style={styles.closeContainer}
          >
            <Icon name="close-outline" size={24} color={styles.icon?.color as string | undefined} />
          </Pressable>
        </Link>
      </View>
    </View>
  );
}
