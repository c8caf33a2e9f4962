/* Shared jest setup that needs the test framework: the testing library's settings. */
import { configure } from '@testing-library/react-native';

// findBy and waitFor wait 1 s by default, which a busy machine overruns. Under the router's fake
// timers the wait counts fake time, which it moves on as it polls: it stays below the requests'
// 30 s time limit, so that a slow answer from the local back end is not cut off by the wait itself.
configure({ asyncUtilTimeout: 20_000 });
