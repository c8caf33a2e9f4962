/** @jest-environment node */
import { vendorConfig } from '@themes';

import { settingsFromEnv } from '../settings';

test("the stand-in knows the app's vendor unless the environment names another", () => {
  // The environment is passed in as an object, so both cases run without changing process.env.
  expect(settingsFromEnv({}).vendorId).toBe(vendorConfig.vendorID);
  expect(settingsFromEnv({ BACKEND_VENDOR_ID: '00000000-0000-0000-0000-000000000001' }).vendorId).toBe(
    '00000000-0000-0000-0000-000000000001',
  );
});
