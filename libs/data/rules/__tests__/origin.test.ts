import { isSameOrigin, originOf } from '../origin';

describe('originOf', () => {
  test.each([
    ['https://Winkel.Example.NL/shop?x=1', 'https://winkel.example.nl:443'],
    ['http://localhost:4000/v1/gql', 'http://localhost:4000'],
    ['HTTP://api.example:80', 'http://api.example:80'],
    ['https://user:secret@api.example/', 'https://api.example:443'],
    ['https://evil.example\\@api.example/', 'https://evil.example:443'],
    ['https://[::1]:8443/', 'https://[::1]:8443'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  test.each(['/v1/user', '//api.example/x', 'ftp://api.example', 'javascript:alert(1)', 'https://', ''])('%p has none', (address) => {
    expect(originOf(address)).toBeUndefined();
  });
});

describe('isSameOrigin', () => {
  test.each([
    ['the same page', 'https://winkel.example.nl/shop', true],
    ['another path, query and the default port', 'https://WINKEL.example.nl:443/cart?x=1#top', true],
    ['another scheme', 'http://winkel.example.nl/shop', false],
    ['another port', 'https://winkel.example.nl:8443/shop', false],
    ['another host', 'https://example.nl/shop', false],
    ['a look-alike host behind user info', 'https://winkel.example.nl@evil.example/shop', false],
    ['a look-alike host before a backslash', 'https://evil.example\\@winkel.example.nl/shop', false],
    ['a look-alike suffix', 'https://winkel.example.nl.evil.example/', false],
    ['a non-web scheme', 'javascript:alert(1)', false],
  ])('%s', (_name, address, expected) => {
    expect(isSameOrigin(address, 'https://winkel.example.nl/shop')).toBe(expected);
  });
});
