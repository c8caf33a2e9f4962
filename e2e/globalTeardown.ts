/*
 * Stops the back end and the static server left by the setup, then deletes the build directory
 * recorded with them.
 */
import fs from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  const stack = globalThis.__E2E_STACK__;
  globalThis.__E2E_STACK__ = undefined;
  if (!stack) {
    return;
  }
  await Promise.all([
    stack.backend.stop(),
    new Promise<void>((resolve) => stack.web.close(() => resolve())),
  ]);
  if (stack.buildDir) fs.rmSync(stack.buildDir, { recursive: true, force: true });
}
