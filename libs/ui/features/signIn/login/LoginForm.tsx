/*
 * Shows the login form and signs the user in, on its own page or as a step of the sign-up funnel.
 * A press on the button checks both fields and sends the typed values once; the token that comes
 * back is either stored, or in the funnel handed to a second mutation that then navigates. While
 * either mutation runs, a full-screen loader replaces the form. Typing also writes the address to
 * the user store, which has to happen before the next render because the request client depends on
 * it.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';
import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import {
  Icon,
  actionMessages,
  Banner,
  Button,
  formLabels,
  FunnelFullscreenLoader,
  FunnelHeader,
  FunnelLayout,
  Typography,
  UlInput,
  useStylesV2,
  useValidator,
  type BannerIconProps,
  type ButtonIconProps,
  type ComponentStyleProp,
  defaultButtonStyle,
} from '@components';
import {
  getPrimaryQueryParam,
  graphqlClient,
  loginCancelAnalytics,
  loginEmailAnalytics,
  loginForgotPasswordAnalytics,
  loginPasswordAnalytics,
  loginProceedAnalytics,
  openExternalLink,
  preloadRequestClients,
  retrieveFunnelUrl,
  settings,
  SignInDocument,
  useMutationWrapper,
  useUserStore,
  useSessionEndStore,
} from '@data';
import { signedInStep } from '../../shell';
import { loginFormStyles } from './loginFormStyles';
import { usePreloadedInAppBrowser } from './usePreloadedInAppBrowser';
import {
  emailRule,
  hasSignUpSite,
  isFunnelRedirect,
  loginBanner,
  passesOnSubmit,
  passwordRule,
  redirectPathOf,
  signInFailureOf,
  type LoginValues,
} from './loginRules';
import { loginMessages, loginTexts } from './messages';

export type LoginFormProps = {
  /**
   * Called after the form has been cleared, so the handler cannot read the typed values from it
   * any more.
   */
  onClickForget: () => void;
  /** The sign-up flow's variant: a header with a back control and a cancel button, no sign-up button. */
  isFunnelLogin?: boolean;
  /**
   * Used by the funnel header alone; without isFunnelLogin it has no effect.
   */
  onClickBack?: () => void;
  style?: ComponentStyleProp<typeof loginFormStyles>;
};

/**
 * A parameter that is repeated in the address arrives as an array, hence the two shapes.
 */
type LoginParams = {
  'redirect-to'?: string | string[];
  'reset-success'?: string | string[];
  'password-change-success'?: string | string[];
};

const ArrowIcon = ({ fill, size }: ButtonIconProps) => <Icon name="arrow-forward" color={fill} size={size} />;
const NewWindowIcon = ({ fill, size }: ButtonIconProps) => <Icon name="open-outline" color={fill} size={size} />;
const DoneIcon = ({ fill, size }: BannerIconProps) => <Icon name="checkmark-circle" color={fill} size={size} />;
const WarningIcon = ({ fill, size }: BannerIconProps) => <Icon name="warning" color={fill} size={size} />;

const emptyForm: LoginValues = { email: '', password: '' };
/**
 * Where the funnel's cancel button goes, and also a funnel sign-in that has no usable redirect
 * path.
 */
const FUNNEL_PERSONAL_DETAILS = '/mijn-gegevens';

/** Signs in with e-mail address and password; storing the token is what moves the user on. */
export function LoginForm({ onClickForget, isFunnelLogin = false, onClickBack, style }: LoginFormProps) {
  const intl = useIntl();
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: loginFormStyles, overrideStyles: style });
  const params = useLocalSearchParams<LoginParams>();
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const setEmailUsedForLogin = useUserStore((state) => state.setEmailUsedForLogin);
  const sessionEnd = useSessionEndStore((state) => state.reason);
  // Set at the press itself: a second press can come before the loader has replaced the form.
  const isSending = useRef(false);

  // The values live here, not in the inputs, so they survive while the loader stands in for the form.
  const { control, getValues, reset } = useForm<LoginValues>({ defaultValues: emptyForm });
  // Watching the values renders the form again at each change. That gives the banner the current
  // text and makes the request client anew with the address just stored.
  const { email = '', password = '' } = useWatch({ control, defaultValue: emptyForm });
  const emailValidation = useValidator(emailRule);
  const passwordValidation = useValidator(passwordRule);

  // The funnel has no sign-in layout to move on: it fills its personal step and returns by itself.
  const funnelSignIn = useMutation({
    // The step is loaded first and then called with the token. If either part fails, the mutation
    // fails and the banner gets the failure "failed".
    mutationFn: (token: string) => signedInStep('signInToFunnel').then((signInToFunnel) => signInToFunnel(token)),
    onSuccess: () => router.navigate(redirectPathOf(params['redirect-to']) ?? FUNNEL_PERSONAL_DETAILS),
  });

  // Made at every render, after the typed address has reached the store: it picks the endpoint.
  const signIn = useMutationWrapper(graphqlClient(), SignInDocument, {
    // Runs after success and after failure, so a refused sign-in can be tried again.
    onSettled: () => {
      isSending.current = false;
    },
    // In the funnel the token only goes to the funnel step and is not stored here. On the normal
    // page login stores it; isLoggedIn then keeps the loader up after the request has ended.
    onSuccess: ({ signIn: { authToken } }) => {
      if (isFunnelLogin) {
        funnelSignIn.mutate(authToken);
      } else {
        useUserStore.getState().login(authToken);
      }
    },
    onError: (error) => {
      // Only a refusal of the credentials points at the fields.
      if (signInFailureOf(error) === 'refused') {
        emailValidation.set({ valid: false, helperText: loginTexts.signInFailed });
      }
    },
  });

  // Checks both fields before acting on either, so one press marks both when both are wrong.
  // passesOnSubmit answers true or the state to show on the field.
  const submit = () => {
    // Reads the form's values at the moment of the press, not those of the last render.
    const typed = getValues();
    const passwordCheck = passesOnSubmit(typed.password, passwordValidation.is);
    const emailCheck = passesOnSubmit(typed.email, emailValidation.is);
    if (passwordCheck !== true) passwordValidation.set(passwordCheck);
    if (emailCheck !== true) emailValidation.set(emailCheck);
    // A ref changes at once, while state would wait for a render. With two quick presses the first
    // sets it to true and the second, still on the old render, sends nothing.
    if (passwordCheck === true && emailCheck === true && !isSending.current) {
      isSending.current = true;
      signIn.mutate(typed);
    }
  };

  // The values and the two validation states are held apart, so all three are reset.
  // emailUsedForLogin in the store keeps the typed address, and the password reset request still
  // uses it to choose its API root.
  const clearForm = () => {
    reset(emptyForm);
    emailValidation.set({ valid: true });
    passwordValidation.set({ valid: true });
  };

  // A failed sign-in comes before a failed funnel step, and with neither there is no failure to
  // report. For the two success parameters only their presence counts.
  const banner = loginBanner({
    failure: signIn.isError ? signInFailureOf(signIn.error) : funnelSignIn.isError ? 'failed' : undefined,
    values: { email, password },
    sessionEnd,
    isResetSuccess: getPrimaryQueryParam(params['reset-success']) !== undefined,
    isPasswordChangeSuccess: getPrimaryQueryParam(params['password-change-success']) !== undefined,
  });

  // One condition governs both the sign-up button and the preloading of the browser. The hook is
  // called with a flag and not inside an if, because hooks must run in the same order at every
  // render.
  const hasSignUpLink = !isFunnelLogin && hasSignUpSite(settings.signupUrl);
  usePreloadedInAppBrowser(hasSignUpLink);

  // After a sign-in the sign-in layout is already on its way to the dashboard.
  const isOnTheWay = signIn.isPending || funnelSignIn.isPending || (isLoggedIn && !isFunnelLogin);
  // Must stay below all the hooks, as it returns early. After a failure nothing is pending any
  // more, and the form comes back with the values still in it.
  if (isOnTheWay || isFunnelRedirect(params['redirect-to'])) {
    return <FunnelFullscreenLoader />;
  }

  const placeholder = intl.formatMessage(loginMessages.inputPlaceholder);
  // The address is asked for only when the link may be shown; an empty answer leaves the button
  // out as well.
  const signUpAddress = hasSignUpLink ? retrieveFunnelUrl() : null;

  return (
    <FunnelLayout>
      <View style={styles.container}>
        {isFunnelLogin ? (
          <FunnelHeader title={loginMessages.title} hasBack onBack={onClickBack} />
        ) : (
          <Typography typography="typography-header-pagename" color="color-header-base" style={styles.title}>
            {intl.formatMessage(loginMessages.title)}
          </Typography>
        )}
        <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.description}>
          {intl.formatMessage(loginMessages.description)}
        </Typography>
        {banner ? (
          <Banner
            color={banner.type}
            title={banner.title}
            message={banner.message}
            icon={banner.type === 'success' ? DoneIcon : WarningIcon}
            testID={`banner-login-${banner.type}`}
            style={{ container: styles.banner }}
          />
        ) : null}
        <View style={styles.inputs}>
          <Controller
            control={control}
            name="email"
            render={({ field }) => (
              <UlInput
                label={intl.formatMessage(formLabels.email)}
                placeholder={placeholder}
                variant="outlined"
                keyboardType="email-address"
                autoCapitalize="none"
                content="emailAddress"
                value={field.value}
                onChange={(text) => {
                  // The request libraries load while the form is filled in, not with the page.
                  preloadRequestClients();
                  // The store comes first: field.onChange causes the render in which the request
                  // client is made, and that client must already see the new address.
                  setEmailUsedForLogin(text);
                  field.onChange(text);
                }}
                onBlur={() => field.onBlur()}
                validation={emailValidation}
                analyticsEvent={loginEmailAnalytics}
                testID="login-input-emailaddress"
                helperTestID="login-email-helper-text"
              />
            )}
          />
          <View style={styles.passwordInput}>
            <Controller
              control={control}
              name="password"
              render={({ field }) => (
                <UlInput
                  label={intl.formatMessage(formLabels.password)}
                  placeholder={placeholder}
                  variant="outlined"
                  type="password"
                  autoCapitalize="none"
                  content="password"
                  value={field.value}
                  onChange={(text) => {
                    // Repeated here because the password may be filled in before the address;
                    // whichever field changes first starts the loading.
                    preloadRequestClients();
                    field.onChange(text);
                  }}
                  onBlur={() => field.onBlur()}
                  validation={passwordValidation}
                  analyticsEvent={loginPasswordAnalytics}
                  testID="login-password-input"
                />
              )}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <Button
            color="primary"
            content={intl.formatMessage(loginMessages.proceedButton)}
            icon={ArrowIcon}
            onClick={submit}
            style={defaultButtonStyle}
            analyticsEvent={loginProceedAnalytics}
            testID="login-button"
          />
          <Button
            color="secondary"
            content={intl.formatMessage(formLabels.forgotPassword)}
            icon={ArrowIcon}
            onClick={() => {
              // Clears before leaving, so that a return to this page shows no old password or
              // error.
              clearForm();
              onClickForget();
            }}
            style={defaultButtonStyle}
            analyticsEvent={loginForgotPasswordAnalytics}
            testID="login-forgot-password-button"
          />
          {signUpAddress ? (
            <Button
              color="secondary"
              content={intl.formatMessage(loginMessages.calculateButton)}
              icon={NewWindowIcon}
              onClick={() => {
                // The address opens outside this page, which stays where it is, so the fields are
                // emptied before the user goes.
                clearForm();
                openExternalLink(signUpAddress);
              }}
              style={defaultButtonStyle}
              testID="signup-funnel-redirect-button"
            />
          ) : null}
          {isFunnelLogin ? (
            <Button
              color="secondary"
              content={intl.formatMessage(actionMessages.cancel)}
              onClick={() => router.navigate(FUNNEL_PERSONAL_DETAILS)}
              style={defaultButtonStyle}
              analyticsEvent={loginCancelAnalytics}
            />
          ) : null}
        </View>
      </View>
    </FunnelLayout>
  );
}
