/**
 * Ports of the browser-test stack. The global setup picks free ones unless they are set, so several
 * runs can share a machine; test workers inherit them through the environment.
 */
export const E2E = {
  apiPort: Number(process.env.E2E_API_PORT ?? 4100),
  stagingPort: Number(process.env.E2E_STAGING_PORT ?? 4101),
  webPort: Number(process.env.E2E_WEB_PORT ?? 8181),
};
export const API_ROOT = `http://localhost:${E2E.apiPort}`;
export const STAGING_ROOT = `http://localhost:${E2E.stagingPort}`;
export const WEB_ROOT = `http://localhost:${E2E.webPort}`;
