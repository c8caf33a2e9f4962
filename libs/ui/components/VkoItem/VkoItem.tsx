/*
 * Renders one pressable list row: a title on the left, a PDF label with an attachment icon on the
 * right. The row downloads nothing itself. A press hands the link to the caller, and the caller's
 * downloading flag then swaps the icon for a spinner, disables the press and marks the row busy
 * for screen readers.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useIntl } from 'react-intl';
import ListItemWrapper from '../ListItemWrapper/ListItemWrapper';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { colorFromToken, Typography } from '../Text';
import { vkoItemMessages } from './messages';
import { vkoItemStyles } from './vkoItemStyles';
import { Icon } from '../Icon';

export type VkoItemProps = {
  title?: string;
  download_link?: string;
  /** While true the row shows that its download runs and takes no press. */
  isDownloading?: boolean;
  /**
   * Gets `download_link` exactly as passed in, so a handler must cope with undefined: a row
   * without a link can still be pressed.
   */
  onClick: (downloadLink?: string) => void;
  /**
   * Also the stem of the spinner's id: 'may' gives 'may-downloading', and without a testID it
   * becomes 'vko-downloading'.
   */
  testID?: string;
  style?: ComponentStyleProp<typeof vkoItemStyles>;
};

export function VkoItem({ title, download_link: downloadLink, isDownloading = false, onClick, testID, style }: VkoItemProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: vkoItemStyles, overrideStyles: style });
  return (
    <ListItemWrapper
      testID={testID}
      disabled={isDownloading}
      accessibilityState={{ disabled: isDownloading, busy: isDownloading }}
      onPress={() => onClick(downloadLink)}
    >
      <View style={styles.row}>
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {title}
        </Typography>
        <View style={styles.pdfItem}>
          <Typography typography="typography-page-subsubsubtitle" color="color-header-action">
            {intl.formatMessage(vkoItemMessages.pdf)}
          </Typography>
          {isDownloading ? (
            <ActivityIndicator testID={`${testID ?? 'vko'}-downloading`} size="small" color={colorFromToken('color-header-action')} />
          ) : (
            <Icon name="attach-file" size={20} color={colorFromToken('color-header-action')} />
          )}
        </View>
      </View>
    </ListItemWrapper>
  );
}
