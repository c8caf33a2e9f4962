/** @jest-environment node */
import { webPortFromEnv } from '../webPort';

describe('the web port of `npm run app`', () => {
  test.each([
    [undefined, 8081],
    ['', 8081],
    ['3000', 3000],
  ])('PORT %p serves on %p', (port, expected) => {
    expect(webPortFromEnv({ PORT: port })).toBe(expected);
  });

  // Zero and 70000 miss the range at either end, "web" is not numeric, and 80.5 is not whole.
  test.each(['0', '70000', 'web', '80.5'])('PORT %p is refused with a reason', (port) => {
    // Given a string, toThrow checks only that the message contains it.
    expect(() => webPortFromEnv({ PORT: port })).toThrow(`PORT must be a port number from 1 to 65535, got "${port}"`);
  });
});
