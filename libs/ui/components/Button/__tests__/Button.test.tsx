/*
 * Tests the button in two ways: rendered, for presses, child order and the disabled override, and
 * through buttonStyles alone, for the colours each combination gives. The analytics hook is
 * wrapped in a mock that runs the real code by default, so a test can either replace its result or
 * inspect what the real hook returned. The setup before each test puts the real hook back.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { useAnalytics } from '@data';
import { selectedTheme } from '@themes';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Button } from '../Button';
import { buttonStyles } from '../buttonStyles';

// Jest lifts this call above the imports, so Button gets the wrapped hook too. The other exports
// of the module stay real.
jest.mock('@data', () => {
  const actual = jest.requireActual('@data');
  return { ...actual, useAnalytics: jest.fn(actual.useAnalytics) };
});

const mockButtonAnalytics = jest.fn();
const useAnalyticsMock = jest.mocked(useAnalytics);

const tokens = selectedTheme.decisionTokens;

/**
 * Writes its props out as text, so a test can read the fill and size the button passed: a missing
 * fill with size 20 reads "none/20".
 */
function Icon({ fill, size }: { fill?: string; size?: number }) {
  return <Text testID="icon">{`${fill ?? 'none'}/${size}`}</Text>;
}

// The first test fixes the hook's return value and gives the handler an implementation that writes
// to its own array. Without this reset both would carry over into the tests after it.
beforeEach(() => {
  mockButtonAnalytics.mockReset();
  useAnalyticsMock.mockImplementation(jest.requireActual('@data').useAnalytics);
});

describe('Button presses', () => {
  test('onClick runs first, then the analytics handler', () => {
    const order: string[] = [];
    mockButtonAnalytics.mockImplementation(() => order.push('analytics'));
    // The real hook is bypassed here, so the order depends only on how Button composes the two
    // calls.
    useAnalyticsMock.mockReturnValue({ onClick: mockButtonAnalytics });
    renderWithProviders(
      <Button content="Inloggen" onClick={() => order.push('click')} analyticsEvent={{ label: 'login_proceed' }} testID="btn" />,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(order).toEqual(['click', 'analytics']);
  });

  // Checks both the missing call and the state reported to accessibility, since a button could
  // ignore presses and still look enabled to a screen reader.
  test('a disabled button never calls onClick and reports itself disabled', () => {
    const onClick = jest.fn();
    renderWithProviders(<Button content="Opslaan" onClick={onClick} disabled testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  test('an event without a label gives no analytics handler; the press only calls onClick', () => {
    const onClick = jest.fn();
    renderWithProviders(<Button content="Ok" onClick={onClick} analyticsEvent={{ label: '' }} testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(useAnalyticsMock).toHaveBeenLastCalledWith('button', { label: '' });
    // The setup does not clear this mock's recorded calls, so the latest result is read instead of
    // the first. The empty object shows that there is no onClick, which is the case the optional
    // call in Button covers.
    expect(useAnalyticsMock.mock.results.at(-1)?.value).toEqual({});
  });

  // The colour is primary and the button is not disabled, so the spinner and the icon both get the
  // primary icon token. The label is absent, which is why the button is found by its test id.
  test('while loading the spinner replaces the label, the icon stays and presses still count', () => {
    const onClick = jest.fn();
    renderWithProviders(<Button content="Betalen" onClick={onClick} isLoading icon={Icon} color="primary" testID="btn" />);
    expect(screen.queryByText('Betalen')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(tokens['color-icon-button-primary']);
    expect(screen.getByTestId('icon')).toHaveTextContent(`${tokens['color-icon-button-primary']}/20`);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('Button layout', () => {
  // Lists the button's texts in tree order. Only host nodes have the string 'Text' as their type;
  // the component wrappers around them are dropped, so no text is counted twice.
  const childOrder = () =>
    screen
      .getByTestId('btn')
      .findAll((node) => String(node.type) === 'Text')
      .map((node) => (node.props.testID === 'icon' ? 'icon' : 'label'));

  // Without a position the icon follows the label, the same as with 'right'; only 'left' puts it
  // first.
  test.each([
    [undefined, ['label', 'icon']],
    ['right', ['label', 'icon']],
    ['left', ['icon', 'label']],
  ] as const)('iconPosition %s', (iconPosition, order) => {
    renderWithProviders(<Button content="Verder" onClick={jest.fn()} icon={Icon} iconPosition={iconPosition} testID="btn" />);
    expect(childOrder()).toEqual(order);
  });

  test("a style's disabled entry applies only while disabled", () => {
    // The same override goes to both renders, so the difference in opacity can come only from the
    // disabled flag. Flattening is needed because the button passes its styles as a list.
    const style = { disabled: { opacity: 0.3 } };
    const { unmount } = renderWithProviders(<Button content="A" onClick={jest.fn()} style={style} testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBeUndefined();
    unmount();
    renderWithProviders(<Button content="A" onClick={jest.fn()} style={style} disabled testID="btn" />);
    expect(StyleSheet.flatten(screen.getByTestId('btn').props.style).opacity).toBe(0.3);
  });
});

describe('buttonStyles', () => {
  // Calls the style function directly with the same state words Button uses, so no rendering is
  // needed.
  const build = (color?: string, variant?: string, disabled = false) =>
    buttonStyles({ color, variant, state: disabled ? 'disabled' : '' }, {});

  // An unknown colour leaves the keys out altogether, so the checks look for missing properties.
  // The link variant gives every colour but primary the action token, which is why 'generic' still
  // gets a label colour.
  test('a colour outside the three gives no colours, except the link label', () => {
    const white = build('white');
    expect(white.button).not.toHaveProperty('backgroundColor');
    expect(white.button).not.toHaveProperty('borderWidth');
    expect(white.icon).toEqual({});
    expect(white.label).not.toHaveProperty('color');
    expect(build('generic', 'link').label.color).toBe(tokens['color-header-action']);
  });

  // Each row holds the colour, the variant, the disabled flag, part of the button style, the label
  // colour and the icon colour. The disabled rows pin the order of the rules: a disabled secondary
  // link takes its label colour from the variant but keeps the subdued icon, because link sets an
  // icon colour for primary alone.
  test.each([
    [
      'primary',
      undefined,
      false,
      { backgroundColor: tokens['color-button-primary'] },
      tokens['color-header-button-primary'],
      tokens['color-icon-button-primary'],
    ],
    [
      'danger',
      undefined,
      true,
      { backgroundColor: tokens['color-button-primary-disabled'], borderColor: 'transparent', borderWidth: 1 },
      tokens['color-paragraph-subdued'],
      tokens['color-icon-subdued'],
    ],
    [
      'secondary',
      undefined,
      true,
      { backgroundColor: tokens['color-button-primary-disabled'], borderColor: tokens['color-border-button-secondary'] },
      tokens['color-paragraph-subdued'],
      tokens['color-icon-subdued'],
    ],
    [
      'primary',
      'link',
      true,
      { backgroundColor: 'transparent', padding: 0, paddingVertical: 0 },
      tokens['color-header-button-secondary'],
      tokens['color-icon-button-secondary'],
    ],
    [
      'secondary',
      'link',
      true,
      { backgroundColor: 'transparent' },
      tokens['color-header-action'],
      tokens['color-icon-subdued'],
    ],
    [
      'secondary',
      'link-button',
      true,
      { backgroundColor: 'transparent', paddingVertical: 14 },
      tokens['color-icon-subdued'],
      tokens['color-icon-subdued'],
    ],
    [
      'primary',
      'link-outlined',
      true,
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: tokens['color-icon-button-secondary'] },
      tokens['color-icon-button-secondary'],
      tokens['color-icon-button-secondary'],
    ],
  ])('%s %s disabled=%s', (color, variant, disabled, button, label, icon) => {
    const sheet = build(color, variant, disabled);
    // A partial match, so a row names only the properties its rules decide and leaves out the
    // shared layout.
    expect(sheet.button).toMatchObject(button);
    expect(sheet.label.color).toBe(label);
    expect(sheet.icon.color).toBe(icon);
  });

  test('a pill is round with a small label', () => {
    const pill = build('primary', 'pill');
    expect(pill.button.borderRadius).toBe(50);
    expect(pill.label).toMatchObject({ marginVertical: 4, marginHorizontal: 15, fontWeight: '600', fontSize: 12 });
    // The same colour without the variant keeps the theme's radius, so the 50 comes from the pill
    // rule.
    expect(build('primary').button.borderRadius).toBe(tokens['borderRadius-base-button']);
  });
});
