import React, { type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { Banner, WarningIcon } from '@components';
import { selectedTheme } from '@themes';

import { documentsMessages } from './messages';

const { space } = selectedTheme.foundationTokens;

const noticeStyles = StyleSheet.create({
  area: { flex: 1 },
  notice: { position: 'absolute', left: space['space-200'], right: space['space-200'], bottom: space['space-200'] },
});

/** The notice of a download that failed, on the screen that asked for it. */
export function DownloadFailedBanner({ onClose }: { onClose?: () => void }) {
  const intl = useIntl();
  return (
    <Banner
      testID="download-failed"
      color="danger"
      icon={WarningIcon}
      message={intl.formatMessage(documentsMessages.downloadFailed)}
      onClose={onClose}
    />
  );
}

export type DownloadNoticeAreaProps = { hasFailed: boolean; onClose: () => void; children: ReactNode };

/**
 * A screen of many rows with its download notice fixed at the foot of the visible screen, over the
 * rows: however far the list is scrolled, it shows where the customer pressed.
 */
export function DownloadNoticeArea({ hasFailed, onClose, children }: DownloadNoticeAreaProps) {
  return (
    <View style={noticeStyles.area}>
      {children}
      {hasFailed ? (
        <View style={noticeStyles.notice} pointerEvents="box-none" testID="download-failed-notice">
          <DownloadFailedBanner onClose={onClose} />
        </View>
      ) : null}
    </View>
  );
}
