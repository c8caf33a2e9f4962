import { FunnelLayout } from '@components';
import { Stack } from 'expo-router';

// The stack fills the column, so each step has the height of the screen.
const fillColumn = { container: { alignSelf: 'stretch' as const } };

/** The smart-meter link's steps in the funnel frame, without headers of the stack's own. */
export function OdaLayout() {
  return (
    <FunnelLayout style={fillColumn}>
      <Stack screenOptions={{ headerShown: false }} />
    </FunnelLayout>
  );
}
