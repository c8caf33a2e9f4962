/*
 * Checks the layout of Card, Screen and Carousel through values read from the rendered tree, since
 * the test renderer computes no real layout. Window widths are set through Dimensions before
 * rendering, and the flattened styles are then compared with what is expected at that width. The
 * carousel gets its slide widths from layout events sent by hand. The window size is shared by all
 * tests here, so it is put back after each one.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Carousel } from '../../Carousel/Carousel';
import { Screen } from '../../Screen/Screen';
import { Card } from '../Card';

/**
 * Dimensions.set notifies its listeners, which may update mounted components, so the call runs
 * inside act.
 */
const setWindowWidth = (width: number) => {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
};

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Follows React Native's precedence: a side wins over its axis, and an axis over plain padding. A
 * style with paddingHorizontal 40 and paddingVertical 32 gives left 40 and top 32, whatever its
 * padding says.
 */
const padding = (style: Record<string, unknown>) => ({
  left: style.paddingLeft ?? style.paddingHorizontal ?? style.padding,
  top: style.paddingTop ?? style.paddingVertical ?? style.padding,
});

afterEach(() => setWindowWidth(750));

describe('Card spacing by window width', () => {
  test.each([
    [390, { left: 16, top: 16 }],
    [900, { left: 24, top: 24 }],
    [1200, { left: 40, top: 32 }],
  ])('at %i', async (width, expected) => {
    setWindowWidth(width);
    renderWithProviders(
      <Card testID="card" transparent>
        <Text>Kosten</Text>
      </Card>,
    );
    await screen.findByText('Kosten');
    expect(padding(flat('card'))).toEqual(expected);
    expect(flat('card').backgroundColor).toBe('transparent');
  });
});

test('Card.Header derives its part identifiers and leaves out an absent subtitle', async () => {
  renderWithProviders(
    <Card>
      <Card.Header title="Deze maand" testID="costs-header">
        <Text>Details</Text>
      </Card.Header>
    </Card>,
  );
  expect(await screen.findByTestId('costs-header-title')).toHaveTextContent('Deze maand');
  expect(screen.getByTestId('costs-header-content')).toHaveTextContent('Details');
  expect(screen.queryByTestId('costs-header-subtitle')).toBeNull();
});

describe('Screen column', () => {
  // The two widths sit on either side of the step at which the wide column begins.
  test.each([
    [1199, 500],
    [1200, 960],
  ])('at %i the column is at most %i wide', async (width, maxWidth) => {
    setWindowWidth(width);
    renderWithProviders(
      <Screen noTopPadding noBottomPadding style={{ container: { backgroundColor: 'red' } }}>
        <Text>Inhoud</Text>
      </Screen>,
    );
    // The style is read two parents above the text, so a wrapper added or removed inside Screen
    // shifts this lookup to another element.
    const column = StyleSheet.flatten((await screen.findByText('Inhoud')).parent!.parent!.props.style);
    expect(column).toMatchObject({ maxWidth, backgroundColor: 'red', paddingTop: 0, paddingBottom: 0 });
  });
});

test('Carousel snaps at (width + gap) × index, counting empty slides', async () => {
  renderWithProviders(
    <Carousel gap={24}>
      <Carousel.Slide>
        <Text>Eerste</Text>
      </Carousel.Slide>
      {false}
      <Carousel.Slide>
        <Text>Derde</Text>
      </Carousel.Slide>
    </Carousel>,
  );
  const first = (await screen.findByText('Eerste')).parent!;
  const third = screen.getByText('Derde').parent!;
  fireEvent(first, 'layout', { nativeEvent: { layout: { width: 340, height: 100, x: 0, y: 0 } } });
  // The false child holds index 1, so this slide has index 2: (340 + 24) × 2 = 728. Index 1 never
  // reports a layout and is missing from the offsets.
  fireEvent(third, 'layout', { nativeEvent: { layout: { width: 340, height: 100, x: 0, y: 0 } } });
  const scroller = screen.UNSAFE_getByProps({ horizontal: true });
  expect(scroller.props.snapToOffsets).toEqual([0, 728]);
  expect(scroller.props.decelerationRate).toBe('fast');
});
