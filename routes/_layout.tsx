import { AppRoot } from '@features';

// The router reads the tab stacks' initial routes when it builds its route tree, before any route
// has loaded. Imported here, their layouts are part of what the web loads first (routes that are
// imported by two parts of the build go to their shared part), so those settings are there in time.
import './(main)/(tabs)/dashboard/_layout';
import './(main)/(tabs)/meer/_layout';
import './(main)/(tabs)/tussenstand/_layout';
import './(main)/(tabs)/verbruik/_layout';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default AppRoot;
