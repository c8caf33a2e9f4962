/*
 * Draws the reset screen purely from its props: texts, an optional warning banner and the new
 * password fields. While loading is true the loader is added and the form is hidden but kept
 * mounted. Submitted values go straight to onProceed, and the outcome comes back through loading
 * and error.
 */
import {
  Icon,
  Banner,
  FunnelFullscreenLoader,
  FunnelLayout,
  Typography,
  useStylesV2,
  type BannerIconProps,
  type ComponentStyleProp,
  ChangePasswordForm,
  type ChangePasswordFormValues,
} from '@components';
import React, { type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { resetPasswordMessages } from './messages';
import { resetFormStyles } from './resetFormStyles';

export type ResetFormProps = {
  title: string;
  description: string;
  /**
   * The controller's promise also resolves after a failed attempt, so its settling says nothing
   * about success.
   */
  onProceed: (values: ChangePasswordFormValues) => Promise<void>;
  loading: boolean;
  /** A text, or a message with its own markup such as a link. */
  error?: string | ReactElement;
  style?: ComponentStyleProp<typeof resetFormStyles>;
};

/**
 * Defined outside the component so that it stays the same component type between renders.
 */
const WarningIcon = ({ size, fill }: BannerIconProps) => <Icon name="warning-outline" size={size} color={fill} />;

export function ResetForm({ title, description, onProceed, loading, error, style }: ResetFormProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: resetFormStyles, overrideStyles: style });
  // An element is an object and goes to the banner as its body; a string goes in as its message,
  // so the two are not set together. The wrapper is a new function on each render, so keep state
  // out of the element.
  const RichError = typeof error === 'object' ? () => error : undefined;

  return (
    <>
      {loading ? <FunnelFullscreenLoader /> : null}
      <View style={[styles.screen, loading ? styles.hidden : undefined]}>
        <FunnelLayout>
          <Typography typography="typography-page-title" color="color-header-base">
            {title}
          </Typography>
          <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.description}>
            {description}
          </Typography>
          <View style={styles.section}>
            {error ? (
              <Banner
                color="warning"
                icon={WarningIcon}
                title={intl.formatMessage(resetPasswordMessages.errorTitle)}
                message={typeof error === 'string' ? error : undefined}
                body={RichError}
                testID="reset-password-error-banner"
              />
            ) : null}
            <ChangePasswordForm withCurrentPassword={false} onSubmit={onProceed} testID="reset-password" />
          </View>
        </FunnelLayout>
      </View>
    </>
  );
}
