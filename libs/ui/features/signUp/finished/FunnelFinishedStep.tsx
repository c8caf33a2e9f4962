/*
 * Closes the sign-up: it confirms by e-mail address, offers ways to authorise direct debit when
 * that payment type was chosen, and lists the vendor's next steps under a burst of confetti. The
 * e-mail and payment type come from the funnel store, the authorisation link from the active
 * contract in the user store, and the PDF form from the vendor configuration. A link that fails to
 * open changes local state, which swaps its button for a banner.
 */
import {
  Banner,
  Button,
  FunnelLayout,
  FunnelLogoHeader,
  List,
  Typography,
  useStylesV2,
} from '@components';
import { focusEffect, openExternalLinkAsync, PaymentType, useFunnelStore, useUserStore } from '@data';
import { isOfferedLink, selectedTheme, vendorConfig } from '@themes';
import React, { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Linking, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { DownloadIcon, InfoIcon, OpenInNewIcon } from '../flow/funnelIcons';
import { funnelFinishedStepStyles } from './funnelFinishedStepStyles';
import { funnelFinishedStepMessages as messages } from './messages';

const DIRECT_DEBIT_ACTION = 1;
const confettiColors = [
  selectedTheme.decisionTokens['color-fill-confetti-primary'],
  selectedTheme.decisionTokens['color-fill-confetti-secondary'],
];

/** Only an absolute https address is handed to the phone; a site-relative default would do nothing. */
export const isOfferedPdfLink = (link: string | null | undefined): link is string =>
  isOfferedLink(link) && /^https:\/\//i.test(link);

/**
 * Lays a full-window burst over the screen. It ignores touches, so the buttons underneath keep
 * working while it falls.
 */
function Confetti() {
  const styles = useStylesV2({ defaultStyles: funnelFinishedStepStyles });
  const { width, height } = useWindowDimensions();
  // The cannon starts by itself once mounted, so it is held back until the window has a size. A
  // width of 400 puts its origin at x = 200, the middle of the top edge.
  if (width <= 0 || height <= 0) return null;
  return (
    <View pointerEvents="none" style={[styles.confetti, { width, height }]} testID="funnel-finished-confetti">
      <ConfettiCannon
        count={200}
        origin={{ x: width / 2, y: 0 }}
        explosionSpeed={300}
        autoStart
        autoStartDelay={100}
        fallSpeed={2500}
        fadeOut
        colors={confettiColors}
      />
    </View>
  );
}

export function FunnelFinishedStep() {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: funnelFinishedStepStyles });
  const { finishedEmail, finishedPaymentType } = useFunnelStore((state) => state.finishedStep);
  // The actions can be undefined when there is no active contract. As this is a subscription,
  // actions that arrive later still replace the banner with the button.
  const requiredActions = useUserStore((state) => state.contracts.active?.requiredActions);
  const [hasOpeningFailed, setOpeningFailed] = useState(false);

  // reset is read through getState() when the effect runs, so the component does not subscribe to
  // it and the dependency list can stay empty.
  focusEffect(() => {
    useFunnelStore.getState().reset();
  }, []);

  // Takes the first matching action if there are several. After a failed opening the result stays
  // undefined while this screen is mounted, so the banner remains even if the actions change.
  const directDebit = useMemo(
    () => (hasOpeningFailed ? undefined : requiredActions?.find((action) => action.action_type === DIRECT_DEBIT_ACTION)),
    [requiredActions, hasOpeningFailed],
  );
  // isOfferedPdfLink also narrows this to a string. Because it is a const, the narrowing still
  // holds inside the button's onClick.
  const pdfUrl = vendorConfig.automaticCollectionPdfURL;

  // A falsy result counts as a failure and brings up the banner, so the user is not left with a
  // button that did nothing.
  const openDirectDebit = async (href: string) => {
    if (!(await openExternalLinkAsync(href))) setOpeningFailed(true);
  };

  // Confetti is a sibling after the layout, not a child of it, so it covers the window and does
  // not scroll along. The next steps are numbered from 1, and the index serves as key when a title
  // has no id.
  return (
    <View style={{ flex: 1 }}>
      <FunnelLayout style={{ scrollContainer: styles.layout }}>
        <FunnelLogoHeader />
        <View style={styles.top}>
          <Typography typography="typography-page-title" color="color-header-base">
            {intl.formatMessage(messages.finishedTitle)}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-base" testID="funnel-finished-description">
            {intl.formatMessage(messages.descriptionFinished, { email: finishedEmail })}
          </Typography>
          {finishedPaymentType === PaymentType.AUTOMATIC ? (
            <View style={styles.collection} testID="funnel-finished-collection">
              <Typography typography="typography-page-body" color="color-paragraph-base">
                {intl.formatMessage(messages.automaticCollectionDescription)}
              </Typography>
              {directDebit ? (
                <Button
                  color="primary"
                  content={intl.formatMessage(messages.automaticCollectionOnlineButton)}
                  icon={OpenInNewIcon}
                  onClick={() => void openDirectDebit(directDebit.href)}
                  testID="funnel-finished-online"
                />
              ) : (
                <Banner
                  color="info"
                  icon={InfoIcon}
                  message={intl.formatMessage(messages.automaticCollectionUnavailableBannerText)}
                  testID="funnel-finished-unavailable"
                />
              )}
              {isOfferedPdfLink(pdfUrl) ? (
                <Button
                  color="secondary"
                  content={intl.formatMessage(messages.automaticCollectionPDFButton)}
                  icon={DownloadIcon}
                  onClick={() => void Linking.openURL(pdfUrl).catch(() => undefined)}
                  testID="funnel-finished-pdf"
                />
              ) : null}
            </View>
          ) : null}
        </View>
        <View style={styles.nextSteps}>
          <Typography typography="typography-page-title" color="color-header-base">
            {intl.formatMessage(messages.nextStepsTitle)}
          </Typography>
          <List testID="funnel-finished-next-steps">
            {(vendorConfig.funnel.nextSteps ?? []).map((step, index) => (
              <List.FinishedCardItem
                key={step.title.id ?? index}
                step={index + 1}
                title={intl.formatMessage(step.title)}
                text={intl.formatMessage(step.text)}
              />
            ))}
          </List>
        </View>
      </FunnelLayout>
      <Confetti />
    </View>
  );
}
