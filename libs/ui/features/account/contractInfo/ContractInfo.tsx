/*
 * Shows the details of one contract as a list of rows, with a button that downloads the contract
 * and one that opens the terms. The contract and the download state come in as props, while the
 * customer number is read from the user store. `contractInfoRows` turns these into the rows, so
 * this component decides only the layout. It starts a download through the callback and learns
 * about its progress and failure through the two flags.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { openExternalLink, useUserStore, type Snapshot } from '@data';
import { Icon, Button, Card, List, Page, Screen, useStylesV2, type ButtonIconProps, type ComponentStyleProp } from '@components';
import { selectedTheme } from '@themes';

import { DownloadFailedBanner } from '../documents';
import { contractInfoRows } from './contractInfoRows';
import { contractInfoMessages, contractInfoTexts } from './messages';
import { useContractInfoStyles } from './contractInfoStyles';

export type ContractInfoProps = {
  contract: Snapshot;
  downloadContract: () => void;
  /**
   * While true, the download button shows its loading state and is disabled, so a second press
   * cannot start another download.
   */
  isDownloading?: boolean;
  /**
   * Places the failure banner above the buttons. It is given no `onClose` here, so it stays until
   * the owner of the flag clears it.
   */
  downloadFailed?: boolean;
  /**
   * Overrides are typed after the default styles, so only the keys defined there, `screen` and
   * `buttons`, can be adjusted.
   */
  style?: ComponentStyleProp<typeof useContractInfoStyles>;
};

/**
 * Buttons hand their icon a `fill`, while `Icon` takes a `color`; the wrapper translates between
 * them.
 */
const DownloadIcon = ({ fill, size }: ButtonIconProps) => <Icon name="file-download" size={size} color={fill} />;
const OpenInNewIcon = ({ fill, size }: ButtonIconProps) => <Icon name="open-in-new" size={size} color={fill} />;

export function ContractInfo({ contract, downloadContract, isDownloading = false, downloadFailed = false, style }: ContractInfoProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: useContractInfoStyles, overrideStyles: style });
  // Undefined without a stored user, in which case the customer number row is left out. Selecting
  // this one field avoids renders for unrelated changes in the store.
  const customerNumber = useUserStore((state) => state.user?.customerNumber);
  // Rows are rebuilt when a dependency gets a new reference, so a contract changed in place would
  // keep showing its old rows.
  const rows = useMemo(() => contractInfoRows(intl, contract, customerNumber), [intl, contract, customerNumber]);
  return (
    <Page title={contractInfoTexts.title}>
      <Screen style={{ screen: styles.screen }}>
        <Card>
          <Card.Body>
            <List testID="contract-info-rows">
              {rows.map((row) => (
                <List.ContractMenuItem
                  key={row.key}
                  testID={`contract-info-${row.key}`}
                  title={row.title}
                  description={row.description}
                />
              ))}
            </List>
            <View style={styles.buttons}>
              {downloadFailed ? <DownloadFailedBanner /> : null}
              <Button
                color="secondary"
                icon={DownloadIcon}
                testID="contract-info-download"
                content={intl.formatMessage(contractInfoMessages.download)}
                isLoading={isDownloading}
                disabled={isDownloading}
                onClick={downloadContract}
              />
              <Button
                color="secondary"
                icon={OpenInNewIcon}
                testID="contract-info-terms"
                content={intl.formatMessage(contractInfoMessages.view)}
                onClick={() => {
                  // Looked up at the moment of the press. A theme without a terms address still
                  // shows the button, but pressing it does nothing.
                  const { termsURL } = selectedTheme.vendorConfig;
                  if (termsURL) openExternalLink(termsURL);
                }}
              />
            </View>
          </Card.Body>
        </Card>
      </Screen>
    </Page>
  );
}
