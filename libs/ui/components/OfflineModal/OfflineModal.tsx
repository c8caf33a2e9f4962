/*
 * Shows a centred notice with an icon, a title and a description, drawn through a Portal above the
 * rest of the app. The selected theme's vendor settings can replace each of these parts, and
 * whatever they leave out falls back to the defaults. The component does not look at the network
 * itself: its parent mounts and unmounts it.
 */
import React from 'react';
import { View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { selectedTheme } from '@themes';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { offlineModalMessages } from './messages';
import { offlineModalStyles } from './offlineModalStyles';
import { Icon } from '../Icon';

const { vendorConfig } = selectedTheme;

export type OfflineModalProps = {
  style?: ComponentStyleProp<typeof offlineModalStyles>;
};

/** Shown for as long as it is mounted; it cannot be closed. */
export function OfflineModal({ style }: OfflineModalProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: offlineModalStyles, overrideStyles: style });
  // Optional as a whole and in each part, so a vendor may set just an icon and keep both default
  // texts.
  const vendorOffline = vendorConfig.components?.offline;
  const VendorIcon = vendorOffline?.icon;
  // Both icons need a number. A height such as '50%' falls back to 70, which is also the default
  // style's height.
  const iconHeight = typeof styles.icon?.height === 'number' ? styles.icon.height : 70;
  const iconColor = styles.icon?.color as string | undefined;
  // Title and description fall back separately, and only on null or undefined.
  const title: MessageDescriptor = vendorOffline?.title ?? offlineModalMessages.title;
  const description: MessageDescriptor = vendorOffline?.description ?? offlineModalMessages.description;

  return (
    <Portal>
      <Modal visible dismissable={false} dismissableBackButton={false} style={styles.modalContainer}>
        <View style={styles.modalContent} testID="offline-modal">
          <View style={styles.iconContainer}>
            {VendorIcon ? (
              <VendorIcon height={iconHeight} fill={iconColor} />
            ) : (
              <Icon name="wifi-off" size={iconHeight} color={iconColor} />
            )}
          </View>
          <Typography typography="typography-page-title" color="color-header-base" style={styles.title}>
            {intl.formatMessage(title)}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-base">
            {intl.formatMessage(description)}
          </Typography>
        </View>
      </Modal>
    </Portal>
  );
}
