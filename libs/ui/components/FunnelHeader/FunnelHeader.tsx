/*
 * Draws the header of a funnel screen: a translated title, with or without a back chevron. A press
 * on the chevron runs onBack when it is given, and otherwise goes back one screen in the router.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { Ionicons } from '@expo/vector-icons';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { selectedTheme } from '@themes';
import { actionMessages } from '../messages';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { FunnelHeaderStyles } from './funnelHeaderStyles';

export type FunnelHeaderProps = {
  title: MessageDescriptor;
  hasBack?: boolean;
  onBack?: () => void;
  style?: ComponentStyleProp<typeof FunnelHeaderStyles>;
};

export function FunnelHeader({ title, hasBack, onBack, style }: FunnelHeaderProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelHeaderStyles, overrideStyles: style });
  // onBack alone is enough to show the chevron, even when hasBack is false.
  const showsBack = !!hasBack || !!onBack;

  // The empty View at the end has the chevron's backButton style and balances it: with 24 taken on
  // both sides, the flexible title is centred on the whole header. Both depend on showsBack, so
  // without a chevron the title gets the full width.
  return (
    <View style={styles.container}>
      {showsBack ? (
        <Pressable
          testID="funnel-back-button"
          role="button"
          aria-label={intl.formatMessage(actionMessages.back)}
          style={styles.backButton} onPress={() => (onBack ? onBack() : router.back())}>
          <Ionicons
            name="chevron-back"
            size={24}
            style={styles.chevron}
            color={selectedTheme.decisionTokens['color-icon-button-secondary']}
          />
        </Pressable>
      ) : null}
      <Typography
        typography="typography-page-subsubtitle"
        color="color-header-base"
        style={[styles.backTitle, showsBack ? styles.hasBack : undefined]}
      >
        {intl.formatMessage(title)}
      </Typography>
      {showsBack ? <View style={styles.backButton} /> : null}
    </View>
  );
}
