import { getDynamicString } from '../dynamicString';

describe('getDynamicString', () => {
  test.each([
    ['fills every placeholder', 'Je betaalt %{price} in %{year}, %{price}.', { price: '€ 5,00', year: 2026 }, 'Je betaalt € 5,00 in 2026, € 5,00.'],
    ['leaves a missing value as written', 'In %{year}: %{price}', { year: 2026 }, 'In 2026: %{price}'],
    ['leaves 0, empty and false as written', '%{a} %{b} %{c}', { a: 0, b: '', c: false }, '%{a} %{b} %{c}'],
    ['takes names of letters, digits and underscores only', '%{max_2} %{a-b} {price}', { max_2: 'x', price: 1 }, 'x %{a-b} {price}'],
  ])('%s', (_name, text, values, expected) => {
    expect(getDynamicString(text, values)).toBe(expected);
  });
});
