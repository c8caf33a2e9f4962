/** The port `npm run app` serves the web build on: `PORT`, else 8081. */
export const DEFAULT_WEB_PORT = 8081;

export function webPortFromEnv(env: Record<string, string | undefined> = process.env): number {
  const text = env.PORT;
  if (text === undefined || text === '') return DEFAULT_WEB_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, got "${text}"`);
  }
  return port;
}
