export { TabView, type TabViewProps } from './TabView';
export type { TabProps, TabLayout } from './Tab';
export { TabViewStyles } from './TabViewStyles';
