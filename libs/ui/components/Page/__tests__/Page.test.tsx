/*
 * Checks the header's scroll animation, the page's scroll view and the way a page installs its
 * header. The first group renders PageHeader alone and sets the scroll value by hand, the second
 * fires scroll events at a Page, and the third runs pages inside a real expo-router stack.
 * Animated results are read back from the flattened styles of the rendered nodes.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Link, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createTestQueryClient, Providers, renderWithProviders } from '@test/renderWithProviders';
import { Page } from '../Page';
import { PageHeader } from '../PageHeader';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Merges style arrays into one object, with later entries winning, and gives an empty object for a
 * node without a style.
 */
const flat = (node: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Reads the box height and both title opacities for the title "Facturen". The texts are found with
 * their trailing space, and the order of the destructuring relies on the large title being
 * rendered before the small one.
 */
function headerValues() {
  const titleBox = screen.getByTestId('page-title-Facturen');
  const [large, small] = screen.getAllByText('Facturen ');
  // Each title text sits in its own animated layer: the nearest opacity above it is the title's.
  const opacityOf = (text: typeof large) => {
    // Climbs from the text towards the root and stops at the first style that sets an opacity; an
    // opacity of 0 counts too, hence the comparison with undefined.
    for (let node = text.parent; node; node = node.parent) {
      const { opacity } = flat(node);
      if (opacity !== undefined) return opacity;
    }
    return undefined;
  };
  return { height: flat(titleBox).height, large: opacityOf(large), small: opacityOf(small) };
}

describe('PageHeader along the scroll ranges', () => {
  // Columns are scroll offset, box height, large opacity and small opacity. At 25 the height is
  // 100 - 25 / 2 = 87.5 and the large title is half faded. 50.5 falls in the gap where both titles
  // are invisible, and at 75 the small title has covered 75 - 51 = 24 of its 49 points. The rows
  // at -40 and 400 show that values are clamped outside the range.
  test.each([
    [-40, 100, 1, 0],
    [0, 100, 1, 0],
    [25, 87.5, 0.5, 0],
    [50.5, 74.75, 0, 0],
    [75, 62.5, 0, 24 / 49],
    [100, 50, 0, 1],
    [400, 50, 0, 1],
  ])('at y = %s', async (y, height, large, small) => {
    const scrollY = new Animated.Value(0);
    renderWithProviders(<PageHeader scrollY={scrollY} title="Facturen" />);
    await screen.findByTestId('page-title-Facturen');
    act(() => scrollY.setValue(y));
    const values = headerValues();
    expect(values.height).toBeCloseTo(height);
    expect(values.large).toBeCloseTo(large);
    expect(values.small).toBeCloseTo(small);
  });

  // With a distance of 200 the large title fades over 0 to 100 and the small one appears over 101
  // to 200. Offset 100 is therefore halfway for the height (75), while both titles are at 0.
  test('animationDistanceToEnd stretches the ranges', async () => {
    const scrollY = new Animated.Value(0);
    renderWithProviders(<PageHeader scrollY={scrollY} title="Facturen" animationDistanceToEnd={200} />);
    await screen.findByTestId('page-title-Facturen');
    act(() => scrollY.setValue(100));
    expect(headerValues()).toEqual({ height: 75, large: 0, small: 0 });
    act(() => scrollY.setValue(200));
    expect(headerValues()).toEqual({ height: 50, large: 0, small: 1 });
  });

  // Title, back and navigation are passed as well, to prove that the custom component wins over
  // all of them.
  test('a custom component replaces back row and titles and gets the scroll position', async () => {
    const scrollY = new Animated.Value(0);
    const seen: Animated.Value[] = [];
    const Greeting = ({ scrollY: value }: { scrollY: Animated.Value }) => {
      seen.push(value);
      return <Text>Goedemorgen</Text>;
    };
    renderWithProviders(
      <PageHeader scrollY={scrollY} title="Facturen" component={Greeting} back={{}} navigation={{ goBack: jest.fn() }} />,
    );
    expect(await screen.findByText('Goedemorgen')).toBeOnTheScreen();
    // Identity matters here: the component must get the very value that scrolling drives, not a
    // copy of its number.
    expect(seen[0]).toBe(scrollY);
    expect(screen.queryByText('Terug')).toBeNull();
    expect(screen.queryByTestId('page-title-Facturen')).toBeNull();
  });
});

describe('Page scroll view', () => {
  // At offset 75 the padding is 0.75 × 38 = 28.5, and at 300 it stays clamped at 38. The component
  // height pads the content instead and does not depend on scrolling.
  test('grows its top padding to compensateScrollOffset and reserves componentHeight', async () => {
    renderWithProviders(
      <Page testID="page" compensateScrollOffset={38} componentHeight={120}>
        <Text>Inhoud</Text>
      </Page>,
    );
    const page = await screen.findByTestId('page');
    expect(flat(page).paddingTop).toBe(0);
    expect(StyleSheet.flatten(page.props.contentContainerStyle).paddingTop).toBe(120);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 75 } } });
    expect(flat(screen.getByTestId('page')).paddingTop).toBeCloseTo(28.5);
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { y: 300 } } });
    expect(flat(screen.getByTestId('page')).paddingTop).toBeCloseTo(38);
  });

  // The exact toEqual comparisons show that nothing of the page's own styles is left, including
  // the animated top padding and the background.
  test('a caller’s contentContainerStyle and style replace the page’s own', async () => {
    renderWithProviders(
      <Page testID="page" style={{ margin: 2 }} contentContainerStyle={{ padding: 4 }}>
        <Text>Inhoud</Text>
      </Page>,
    );
    const page = await screen.findByTestId('page');
    expect(flat(page)).toEqual({ margin: 2 });
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toEqual({ padding: 4 });
  });
});

/**
 * Builds an in-memory router from a map of route names to screens. Headers are off by default in
 * this stack, so a header that appears was switched on by the Page itself.
 */
function renderStack(screens: Record<string, () => React.ReactElement>, initialUrl = '/') {
  const Layout = () => (
    <Providers queryClient={createTestQueryClient()}>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
  return renderRouter({ _layout: Layout, ...screens }, { initialUrl });
}

describe('Page installs its header', () => {
  // Covers the whole route of the back button: the stack passes back only to the pushed screen,
  // the button calls goBack on the navigation it was given, and the path returns to the root.
  test('the first screen has no back row; a pushed screen goes back with "Terug"', async () => {
    const view = renderStack({
      index: () => (
        <Page title="Meer">
          <Link href="/facturen" asChild>
            <Pressable>
              <Text>Naar facturen</Text>
            </Pressable>
          </Link>
        </Page>
      ),
      facturen: () => (
        <Page title="Facturen">
          <Text>Lijst</Text>
        </Page>
      ),
    });
    expect(await screen.findByTestId('page-title-Meer')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back-button')).toBeNull();

    fireEvent.press(screen.getByText('Naar facturen'));
    expect(await screen.findByTestId('page-title-Facturen')).toBeOnTheScreen();
    expect(screen.getByText('Terug')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-button').props.hitSlop).toBe(30);

    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(view.getPathname()).toBe('/');
  });

  // Pins down that the header is installed once per navigation object. The title state changes
  // after mounting, yet the header keeps "Facturen", and the single scrollPosition call shows that
  // the layout effect did not run again.
  test('a later title change leaves the header showing the first title', async () => {
    const Renamed = () => {
      const [title, setTitle] = useState('Facturen');
      return (
        <Page title={title} scrollPosition={scrollPosition}>
          <Pressable onPress={() => setTitle('Betalingen')}>
            <Text>Hernoem</Text>
          </Pressable>
        </Page>
      );
    };
    // Declared after Renamed but before the first render, which is when the component reads it.
    const scrollPosition = jest.fn();
    renderStack({ index: Renamed });
    expect(await screen.findByTestId('page-title-Facturen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hernoem'));
    expect(screen.getByTestId('page-title-Facturen')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-title-Betalingen')).toBeNull();
    expect(scrollPosition).toHaveBeenCalledTimes(1);
    expect(scrollPosition.mock.calls[0][0]).toBeInstanceOf(Animated.Value);
  });
});
