import React from 'react';
import { useIntl } from 'react-intl';
import { Banner, WarningIcon } from '@components';

import { documentsMessages } from './messages';

/** The notice of a download that failed, on the screen that asked for it. */
export function DownloadFailedBanner() {
  const intl = useIntl();
  return (
    <Banner
      testID="download-failed"
      color="danger"
      icon={WarningIcon}
      message={intl.formatMessage(documentsMessages.downloadFailed)}
    />
  );
}
