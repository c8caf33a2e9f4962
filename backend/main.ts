/*
 * Starts the back end with settings from the environment and prints how to reach and sign in to
 * it. Interrupt and terminate signals are hooked up only after the start succeeds; a failed start
 * prints its message and exits with code 1.
 */
import { DEFAULT_DEMO_EMAIL, DEFAULT_PASSWORD, settingsFromEnv } from './settings';
import { startBackend } from './server';

const env = process.env;

/**
 * For a password that comes from the environment, prints the name of the variable and not its
 * value. An empty variable counts as unset.
 */
function password(name: string): string {
  return env[name] ? `(from ${name})` : DEFAULT_PASSWORD;
}

startBackend(settingsFromEnv())
  .then((backend) => {
    const { settings } = backend;
    const lines = [
      'Stand-in back end running',
      `  production  ${backend.production.url}   GraphQL ${backend.production.url}/v1/gql`,
      `  staging     ${backend.staging.url}   GraphQL ${backend.staging.url}/v1/gql`,
      `  control     ${backend.production.url}/__control (either listener)`,
      `  vendor      ${settings.vendorId}`,
      `  app origin  ${settings.appOrigin}`,
      '',
      `  demo account (production): ${settings.demoEmail} / ${password('BACKEND_DEMO_PASSWORD')}${settings.demoEmail === DEFAULT_DEMO_EMAIL ? '' : ' (from BACKEND_DEMO_EMAIL)'}`,
      `  test accounts (staging):   ${settings.testEmails.join(', ')} / ${password('BACKEND_TEST_PASSWORD')}`,
      `  session tokens last ${settings.tokenTtlSeconds} s; signing key ${env.BACKEND_JWT_SECRET ? 'from BACKEND_JWT_SECRET' : 'random for this run'}`,
      '',
    ];
    process.stdout.write(`${lines.join('\n')}\n`);
    // Exits only after backend.stop() has resolved, with code 0.
    const stop = () => {
      void backend.stop().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`stand-in back end did not start: ${error instanceof Error ? error.message : 'unknown error'}`);
    process.exit(1);
  });
