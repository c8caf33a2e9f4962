import { Typography, useStylesV2, type PageHeaderComponentProps } from '@components';
import type { tariffExtended } from '@data';
import { create } from 'zustand';

import { Greeting } from './Greeting';
import { WelcomeBand, WelcomeMessage, type WelcomeMessageType } from './WelcomeMessage';
import { hasTitleBackground, welcomeMessageMediaStyles, welcomeMessageStyles } from './welcomeMessageStyles';

type DashboardHeaderState = {
  type: WelcomeMessageType;
  data: readonly tariffExtended[];
  gasPriceCurrent: number;
};

/**
 * What the dashboard's header shows. The page installs its header once, in the navigator, outside
 * the dashboard's tree; the dashboard hands the header its newest figures through this store.
 */
export const useDashboardHeaderState = create<DashboardHeaderState>()(() => ({
  type: 'electricity',
  data: [],
  gasPriceCurrent: 0,
}));

/**
 * The header's band with the greeting alone, for when there are no prices to name (their read
 * failed, or no gas price is known yet): the page keeps the room it reserved for the header.
 */
function GreetingBand({ scrollY }: PageHeaderComponentProps) {
  const styles = useStylesV2({ defaultStyles: welcomeMessageStyles, mediaStyles: welcomeMessageMediaStyles });
  return (
    <WelcomeBand testID="welcome-greeting" scrollY={scrollY} styles={styles}>
      <Typography
        typography="typography-header-headlines"
        style={[styles.fillPrimary, hasTitleBackground ? styles.coloredText : undefined]}
      >
        <Greeting />
      </Typography>
    </WelcomeBand>
  );
}

export function DashboardHeader({ scrollY }: PageHeaderComponentProps) {
  const type = useDashboardHeaderState((state) => state.type);
  const data = useDashboardHeaderState((state) => state.data);
  const gasPriceCurrent = useDashboardHeaderState((state) => state.gasPriceCurrent);
  const hasPrices = type === 'electricity' ? data.length > 0 : gasPriceCurrent !== 0;
  if (!hasPrices) {
    return <GreetingBand scrollY={scrollY} />;
  }
  return <WelcomeMessage type={type} data={data} gasPriceCurrent={gasPriceCurrent} scrollY={scrollY} />;
}
