/*
 * Shows the vendor's welcome screen: logo, optional preview picture, optional background shape,
 * and a panel with a text and one or two buttons. The pictures and switches come from
 * vendorConfig; the styles merge the defaults with the vendor's and the caller's. The component
 * keeps no state of its own: the main button calls onClose whether or not the user is logged in,
 * and the second calls goToFunnel.
 */
import { Icon, Button, Typography, useImageSize, useStylesV2, useWindowDimensions, type ButtonIconProps, type ComponentStyleProp } from '@components';
import { selectedTheme } from '@themes';
import React from 'react';
import { useIntl } from 'react-intl';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingMessages } from './messages';
import { LOGO_HEIGHT, PREVIEW_SIDE_SPACE, onboardingStyles } from './onboardingStyles';

/**
 * Read once when the module loads, so a theme selected later has no effect here.
 */
const { vendorConfig } = selectedTheme;

export type OnboardingProps = {
  /** Marks the onboarding done. */
  onClose: () => void;
  /** Opens the sign-up site; without it there is no sign-up button. */
  goToFunnel?: () => void;
  /**
   * Decides the label of the main button, and hides the sign-up button even when goToFunnel is
   * given.
   */
  isLoggedIn: boolean;
  style?: ComponentStyleProp<typeof onboardingStyles>;
};

/**
 * Defined outside the component, so the icon keeps the same component type between renders and
 * isn't mounted again.
 */
const ArrowRightIcon = ({ fill, size }: ButtonIconProps) => (
  <Icon name="arrow-right" size={size} color={fill} />
);

const OpenInNewIcon = ({ fill, size }: ButtonIconProps) => (
  <Icon name="open-in-new" size={size} color={fill} />
);

export function Onboarding({ onClose, goToFunnel, isLoggedIn, style }: OnboardingProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const settings = vendorConfig.onboarding;
  const styles = useStylesV2({
    defaultStyles: onboardingStyles,
    overrideStyles: style,
    vendorOverrides: settings?.styles,
    vendorOverrideKey: 'onboarding',
  });
  // aspectRatio is height divided by width here, so a width is found by dividing and a height by
  // multiplying. With a ratio of 0.5, a preview 300 wide becomes 150 high.
  const logoSize = useImageSize(vendorConfig.logo);
  // Called even without a preview, because hooks must run in the same order on every render; the
  // result is used only when there is one.
  const previewSize = useImageSize(settings?.preview);

  // The capital makes JSX treat it as a component. Without a shape the panel takes panelSurface
  // instead.
  const Shape = settings?.shape;
  const previewWidth = windowWidth - PREVIEW_SIDE_SPACE;
  // The colour is taken out of the style because the shape receives it as its fill. A colour that
  // isn't a plain string gives no fill.
  const { color: shapeColor, ...shapeStyle } = styles.shape ?? {};

  // The shape layer ignores touches, and the content layer takes them only on its children, so
  // neither blocks what lies beneath. The panel adds the bottom inset to its own 20: an inset of
  // 34 gives 54.
  return (
    <View style={styles.container} testID="onboarding">
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <View style={styles.logoRow}>
          <Image
            source={vendorConfig.logo}
            resizeMode="contain"
            style={[styles.logo, { width: Math.round(LOGO_HEIGHT / logoSize.aspectRatio) }]}
            testID="onboarding-logo"
          />
        </View>
        {settings?.preview ? (
          <View style={styles.previewCard}>
            <Image
              source={settings.preview}
              resizeMode="contain"
              style={[styles.preview, { width: previewWidth, height: Math.round(previewWidth * previewSize.aspectRatio) }]}
              testID="onboarding-preview"
            />
          </View>
        ) : null}
      </View>
      {Shape ? (
        <View style={styles.shapeLayer} pointerEvents="none">
          <Shape style={shapeStyle} fill={typeof shapeColor === 'string' ? shapeColor : undefined} width={settings?.shapeWidth?.(windowWidth) ?? windowWidth} />
        </View>
      ) : null}
      <View style={styles.contentLayer} pointerEvents="box-none">
        <View style={[styles.panel, Shape ? null : styles.panelSurface, { paddingBottom: 20 + insets.bottom }]}>
          <View style={styles.column}>
            <View style={styles.textBlock}>
              {settings?.showNewLabel ? (
                <View style={styles.newLabel}>
                  <Typography typography="typography-splash-title" style={styles.newLabelText}>
                    {intl.formatMessage(onboardingMessages.new)}
                  </Typography>
                </View>
              ) : null}
              <Typography typography="typography-splash-title" color="color-header-supergraphic">
                {intl.formatMessage(onboardingMessages.description)}
              </Typography>
            </View>
            <Button
              color="primary"
              content={intl.formatMessage(isLoggedIn ? onboardingMessages.proceed : onboardingMessages.login)}
              icon={settings?.hideArrows ? undefined : ArrowRightIcon}
              onClick={onClose}
              style={{ button: styles.primaryButton }}
              testID="onboarding-proceed-button"
            />
            {!isLoggedIn && goToFunnel ? (
              <Button
                color="secondary"
                content={intl.formatMessage(onboardingMessages.signup)}
                icon={OpenInNewIcon}
                onClick={goToFunnel}
                style={{ button: styles.secondaryButton }}
                testID="onboarding-signup-button"
              />
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
}
