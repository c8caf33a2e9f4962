import { Banner, BottomSheetArea, HeaderComponent, LoadingState, useStylesV2, useChildRouteNames } from '@components';
import { getPrimaryQueryParam, useUserStore } from '@data';
import { Redirect, Stack, useGlobalSearchParams, usePathname, type Href } from 'expo-router';
import React, { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { useIntl, type MessageDescriptor } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCleanAddress } from '../address/useCleanAddress';
import { useAuthTokenCatcher } from '../handover/useAuthTokenCatcher';
import { NotFoundPage } from '../notFound/NotFoundPage';
import { matchAdditionalRoute } from '../tabs/tabRoutes';
import { usePendingChangePollings } from '../pollings/usePendingChangePollings';
import { modalTitleMessages, sessionMessages } from './messages';
import { SessionFailure } from './SessionFailure';
import { sessionStyles } from './sessionStyles';
import { useSessionUpkeep } from './useSessionUpkeep';

/** The full-screen modals beside the tabs, with their header titles and the first screen of their tab. */
export const modalScreens: readonly { name: string; title: MessageDescriptor; tab: Href }[] = [
  { name: 'tussenstand/overzicht', title: modalTitleMessages.costOverviewModal, tab: '/tussenstand' },
  { name: 'tussenstand/termijnbedrag', title: modalTitleMessages.installmentModal, tab: '/tussenstand' },
  { name: 'tussenstand/termijnbedrag-wijzigen/akkoord', title: modalTitleMessages.installmentConfirmModal, tab: '/tussenstand' },
  { name: 'verbruik/kosten-specificatie', title: modalTitleMessages.costBreakdownModal, tab: '/verbruik' },
  { name: 'meer/contracten', title: modalTitleMessages.selectContractModal, tab: '/meer' },
  { name: 'meer/wachtwoord-wijzigen', title: modalTitleMessages.editPasswordModal, tab: '/meer' },
];

/** The smart-meter link's steps: one screen of this stack, without a header. */
const ODA_GROUP = '(oda)';

type SignedInStackProps = {
  hasRefreshFailed: boolean;
  onDismissFailure: () => void;
};

/** The signed-in area's stack: the tabs, the ODA flow and the modals. It has no headers of its own. */
function SignedInStack({ hasRefreshFailed, onDismissFailure }: SignedInStackProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: sessionStyles });
  // A modal's route file may not be there yet: declare only those that exist.
  const routes = useChildRouteNames('(main)');

  return (
    <BottomSheetArea>
      <View style={styles.signedInArea}>
        {hasRefreshFailed ? (
          <View style={{ paddingTop: insets.top }}>
            <Banner
              color="danger"
              thin
              message={intl.formatMessage(sessionMessages.refreshFailed)}
              onClose={onDismissFailure}
              testID="banner-session-refresh"
            />
          </View>
        ) : null}
        <Stack screenOptions={{ headerShown: false }}>
          {routes.has(ODA_GROUP) ? <Stack.Screen name={ODA_GROUP} options={{ headerShown: false }} /> : null}
          {modalScreens
            .filter(({ name }) => routes.has(name))
            .map(({ name, title, tab }) => {
              const text = intl.formatMessage(title);
              return (
                <Stack.Screen
                  key={name}
                  name={name}
                  options={{
                    title: text,
                    presentation: 'fullScreenModal',
                    headerShown: true,
                    // Opened by address, a modal closes to its tab's first screen, in its place.
                    header: () => <HeaderComponent title={text} closeTo={tab} />,
                  }}
                />
              );
            })}
        </Stack>
      </View>
    </BottomSheetArea>
  );
}

/**
 * The segment of an address that only the extra-tab route took, and that names no tab of any
 * vendor. Read from the address and its parameter: while this layout shows no navigator, the web
 * router falls back to the group's own address ("/") and keeps the segment only as a parameter.
 */
function useUnknownSegment(pathname: string): string | undefined {
  const { additionalRoute } = useGlobalSearchParams<{ additionalRoute?: string | string[] }>();
  const segment = getPrimaryQueryParam(additionalRoute);
  const isCatchAll = pathname === `/${segment ?? ''}` || pathname === '/';
  return segment !== undefined && isCatchAll && matchAdditionalRoute(segment).kind === 'unknown' ? segment : undefined;
}

/** The not-found page for a signed-out visitor, under the address they opened. */
function SignedOutNotFound({ segment }: { segment: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // The router wrote "/?additionalRoute=…" (see above); its own history entry stays as it is.
    const opened = `/${encodeURIComponent(segment)}`;
    if (window.location.pathname !== opened) window.history.replaceState(window.history.state, '', opened);
  }, [segment]);
  return <NotFoundPage />;
}

/**
 * The layout of the signed-in area. Hooks that keep the session alive run here, before the guard,
 * so that they run on every render whatever the guard shows.
 */
export function AppLayout() {
  const { loading } = useAuthTokenCatcher();
  const { failure, retry, dismissFailure } = useSessionUpkeep(loading);
  usePendingChangePollings();
  useCleanAddress();
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);
  const hasActiveContract = useUserStore((state) => state.contracts.active !== undefined);
  const unknownSegment = useUnknownSegment(usePathname());
  const logout = () => void useUserStore.getState().logout();

  if (loading) {
    return <LoadingState />;
  }
  if (isLoggedIn && !hasActiveContract) {
    // Without a contract nothing else can be shown: a failure offers another try or a way out.
    return failure ? (
      <SessionFailure isWithoutContract={failure === 'no-contract'} onRetry={retry} onLogout={logout} />
    ) : (
      <LoadingState />
    );
  }
  if (isLoggedIn) {
    return <SignedInStack hasRefreshFailed={failure === 'failed'} onDismissFailure={dismissFailure} />;
  }
  if (unknownSegment !== undefined) {
    return <SignedOutNotFound segment={unknownSegment} />;
  }
  return <Redirect href="/(auth)/login" />;
}
