import type { PageHeaderComponentProps } from '@components';
import type { tariffExtended } from '@data';
import { create } from 'zustand';

import { WelcomeMessage, type WelcomeMessageType } from './WelcomeMessage';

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

export function DashboardHeader({ scrollY }: PageHeaderComponentProps) {
  const type = useDashboardHeaderState((state) => state.type);
  const data = useDashboardHeaderState((state) => state.data);
  const gasPriceCurrent = useDashboardHeaderState((state) => state.gasPriceCurrent);
  return <WelcomeMessage type={type} data={data} gasPriceCurrent={gasPriceCurrent} scrollY={scrollY} />;
}
