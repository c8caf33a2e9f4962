/*
 * Draws a message box with an optional icon, title, close control, body and a message that can
 * fold to a preview. The colour goes through the style hook, while the other props choose the
 * layout. Folding runs on one piece of state: undecided until the first focus, then folded or
 * open, and a press on the preview opens it. Until that decision neither preview nor message is
 * drawn, though the other parts already are.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View, type FlexAlignType } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useIntl } from 'react-intl';
import { focusEffect } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { bannerStyles, type BannerColor } from './bannerStyles';
import { bannerMessages } from './messages';

export type BannerIconProps = { size?: number; fill?: string };

export type BannerProps = {
  color?: BannerColor;
  /**
   * Any string is accepted, but only 'vertical' changes the layout.
   */
  variant?: 'vertical' | (string & {});
  thin?: boolean;
  icon?: ComponentType<BannerIconProps>;
  iconAlignment?: FlexAlignType;
  title?: string | ComponentType;
  /**
   * Makes the close control appear. The banner does not hide itself on a press, so the owner has
   * to stop rendering it.
   */
  onClose?: () => void;
  message?: string;
  foldAtLength?: number;
  body?: ComponentType;
  testID?: string;
  style?: ComponentStyleProp<typeof bannerStyles>;
};

type Fold = { decided: boolean; folded: boolean };

export function Banner({
  color,
  variant,
  thin,
  icon: Icon,
  iconAlignment = 'center',
  title: Title,
  onClose,
  message,
  foldAtLength,
  body: Body,
  testID,
  style,
}: BannerProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: bannerStyles, overrideStyles: style, mutationOptions: { color } });
  const [fold, setFold] = useState<Fold>({ decided: false, folded: true });
  const isVertical = variant === 'vertical';
  // The limit itself still fits: with foldAtLength 100, a message of 150 characters is long and
  // one of 100 is not. A limit of 0 or undefined turns folding off.
  const isLong = !!foldAtLength && !!message && message.length > foldAtLength;

  // Decided once, on the first focus; an unfolded banner stays unfolded while it is mounted.
  focusEffect(() => {
    // Returning the same object on later focuses keeps the folded: false that a press has set. A
    // message that is short at the decision also stores false, so a longer one replacing it is
    // shown whole.
    setFold((current) => (current.decided ? current : { decided: true, folded: isLong }));
  }, []);
  // The preview is always of the message as it is now; a message that got short shows whole.
  const isFolded = fold.decided && fold.folded && isLong;
  const preview = isFolded ? `${message.slice(0, foldAtLength)}... ` : '';

  const iconColor = styles.icon?.color as string | undefined;
  // A width that is not a number, such as a percentage, cannot serve as an icon size and falls
  // back to 24. The vertical variant uses 56 instead.
  const iconWidth = typeof styles.icon?.width === 'number' ? styles.icon.width : 24;

  let titleNode: ReactNode = null;
  // A string gets the standard title typography, while a component draws itself. An empty string
  // also takes this branch, but the title row then appears only if onClose is set.
  if (typeof Title === 'string') {
    titleNode = (
      <Typography typography="typography-page-subsubtitle" color="color-header-base" style={styles.title}>
        {Title}
      </Typography>
    );
  } else if (Title) {
    titleNode = <Title />;
  }

  return (
    <View
      testID={testID}
      style={[styles.container, thin ? styles.thin : undefined, isVertical ? styles.vertical : undefined]}
    >
      <View
        style={[
          styles.logoContainer,
          isVertical
            ? { justifyContent: 'center', marginVertical: 8 }
            : { alignSelf: iconAlignment, alignItems: iconAlignment },
        ]}
      >
        {Icon ? <Icon size={isVertical ? 56 : iconWidth} fill={iconColor} /> : null}
      </View>
      <View style={styles.contentContainer}>
        {Title || onClose ? (
          <View style={styles.titleContainer}>
            {titleNode}
            {onClose ? (
              <Pressable
                hitSlop={5}
                accessible
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage(bannerMessages.close)}
                onPress={onClose}
              >
                <Ionicons name="close-outline" size={18} color={styles.closeIcon?.color as string | undefined} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {isFolded ? (
          <Pressable
            accessible
            accessibilityRole="button"
            accessibilityLabel={intl.formatMessage(bannerMessages.readMore)}
            onPress={() => setFold((current) => ({ ...current, folded: false }))}
          >
            <Typography typography="typography-message-body" color="color-paragraph-base">
              {preview}{' '}
              <Typography style={styles.clickHere}>{intl.formatMessage(bannerMessages.clickHere)}</Typography>
            </Typography>
          </Pressable>
        ) : null}
        {Body ? <Body /> : null}
        {fold.decided && !isFolded && message ? (
          <Typography typography="typography-message-body" color="color-paragraph-base">
            {message}
          </Typography>
        ) : null}
      </View>
    </View>
  );
}
