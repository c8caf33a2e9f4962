/*
 * Puts HomeLayout around the routes of the (tabs) group.
 */
import { HomeLayout } from '@features';

export default function TabsLayout() {
  return <HomeLayout />;
}
