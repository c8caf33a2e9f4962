/*
 * Connects the personal details form to the funnel's stores and routes. The stored personal step
 * supplies the start values; a valid submit writes the result back to the store and then opens the
 * check step. While a takeover is loading, a fullscreen loader replaces the whole step.
 */
import { FunnelFullscreenLoader, FunnelHeader, FunnelLayout, useStylesV2, type ComponentStyleProp } from '@components';
import { LoaderTypes, useFunnelStore, useLoadingStore, useUserModelCreationTrackStore } from '@data';
import { useRouter } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { funnelPaths } from '../flow/funnelPaths';
import { FunnelPersonalDetailsForm } from './FunnelPersonalDetailsForm';
import { FunnelPersonalDetailsStyles } from './funnelPersonalDetailsStyles';
import { funnelPersonalDetailsMessages as messages } from './messages';
import type { FunnelPersonalDetailsOutput } from './schemaFunnelPersonalDetails';

export type FunnelPersonalDetailsProps = {
  style?: ComponentStyleProp<typeof FunnelPersonalDetailsStyles>;
};

/** Step 7: who the contract is for. */
export function FunnelPersonalDetails({ style }: FunnelPersonalDetailsProps) {
  const router = useRouter();
  const styles = useStylesV2({ defaultStyles: FunnelPersonalDetailsStyles, overrideStyles: style });
  const personalStep = useFunnelStore((state) => state.personalStep);
  const setPersonalStep = useFunnelStore((state) => state.setPersonalStep);
  const isBusiness = useFunnelStore((state) => state.contractStep.isBusiness);
  // Comparing with true makes a loader that was never set count as not running.
  const isTakenOver = useLoadingStore((state) => state.loaders[LoaderTypes.TakeoverLoader] === true);

  // Placed after the hooks, so that they run in the same order whether or not the loader shows.
  if (isTakenOver) {
    return <FunnelFullscreenLoader />;
  }

  const handleSubmit = (values: FunnelPersonalDetailsOutput) => {
    // A new address without a signed-in user: the check creates a user for it.
    if ('email' in values && values.email !== personalStep.email && !personalStep.userId) {
      useUserModelCreationTrackStore.getState().set({ userCreated: undefined });
    }
    // Stored before navigating, so the check step finds the new values when it opens.
    setPersonalStep(values);
    router.navigate(funnelPaths.check);
  };

  // Picks the form's fields by name, which keeps userId and whatever else the step holds out of
  // the start values.
  const { firstName, middleName, lastName, dateOfBirth, email, phone, businessName, cocNumber, vatNumber } = personalStep;
  return (
    <FunnelLayout>
      <FunnelHeader title={messages.pageTitle} onBack={() => router.navigate(funnelPaths.contract)} />
      <View style={styles.content}>
        <FunnelPersonalDetailsForm
          isBusiness={isBusiness}
          defaultValues={{ firstName, middleName, lastName, dateOfBirth, email, phone, businessName, cocNumber, vatNumber }}
          onSubmit={handleSubmit}
          onLogout={() => router.navigate(funnelPaths.logout)}
        />
      </View>
    </FunnelLayout>
  );
}
