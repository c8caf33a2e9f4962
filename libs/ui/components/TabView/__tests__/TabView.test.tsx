/*
 * Renders a TabView with three tabs and checks which head is selected, which pages are drawn and
 * where the scroll views are sent. renderTabs draws the view and then sends a layout event, since
 * page offsets are multiples of the measured width. Scrolls are read from mocks that the scroll
 * views share, so head and pager calls are told apart by their animated flag.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { TabView, type TabViewProps } from '../TabView';

// The jest double of the scroll view shares its methods between instances.
const scroll = ScrollView.prototype as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
/**
 * renderTabs finds the outer view by this very style object, so the render and the lookup must use
 * the same constant.
 */
const outerBox = { flexGrow: 1 };
const WIDTH = 360;

// The mocks sit on the prototype and outlast a test, so their calls are cleared before counts are
// checked. Fake timers that advance with real time let the 1 ms scroll timers fire while waitFor
// waits.
beforeEach(() => {
  scroll.scrollTo.mockClear();
  scroll.scrollToEnd.mockClear();
  jest.useFakeTimers({ advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

async function renderTabs(props: Omit<TabViewProps, 'children'> = {}, extra?: React.ReactNode) {
  const view = renderWithProviders(
    <TabView tabContainerStyle={outerBox} {...props}>
      <TabView.Tab name="Dag" testID="page-day">
        <Text>Uren</Text>
      </TabView.Tab>
      {extra}
      <TabView.Tab name="Week" testID="page-week">
        <Text>Dagen</Text>
      </TabView.Tab>
      <TabView.Tab name="Per maand" testID="page-month">
        <Text>Weken</Text>
      </TabView.Tab>
    </TabView>,
  );
  await screen.findByTestId('tab-Dag');
  // Jest runs no native layout, so the width is sent by hand; until then it is 0 and so is the
  // offset of every page.
  fireEvent(view.UNSAFE_getByProps({ style: outerBox }), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 300, x: 0, y: 0 } },
  });
  return view;
}

const pagerScrolls = () =>
  scroll.scrollTo.mock.calls.map(([target]) => target).filter((target) => target.animated === false);

describe('TabView', () => {
  test('scrollToEnd with the third tab active scrolls the heads to the end once, and never again', async () => {
    await renderTabs({ activeIndex: 2, scrollToEnd: true });
    await waitFor(() => expect(scroll.scrollToEnd).toHaveBeenCalledTimes(1));
    expect(scroll.scrollToEnd).toHaveBeenCalledWith({ animated: false });

    // The press changes the index, on which the scroll effect depends; a count still at 1 after 10
    // ms shows that hasScrolledToEnd held it back.
    fireEvent.press(screen.getByTestId('tab-Dag'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('tab-Dag')).toBeSelected();
    expect(scroll.scrollToEnd).toHaveBeenCalledTimes(1);
  });

  test('with onTabIndexChange and no activeIndex the first head stays active and a press is only reported', async () => {
    const onTabIndexChange = jest.fn();
    await renderTabs({ onTabIndexChange });
    expect(screen.getByTestId('tab-Dag')).toBeSelected();

    fireEvent.press(screen.getByTestId('tab-Week'));
    expect(onTabIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('tab-Dag')).toBeSelected();
    expect(screen.getByTestId('tab-Week')).not.toBeSelected();
  });

  test('without onTabIndexChange a press moves the underline and then the pager to that page', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('tab-Per maand'));
    expect(screen.getByTestId('tab-Per maand')).toBeSelected();
    expect(screen.getByTestId('tab-Dag')).not.toBeSelected();
    // Index 2 times the width of 360 gives x = 720.
    await waitFor(() => expect(pagerScrolls()).toContainEqual({ x: 2 * WIDTH, animated: false }));
    expect(screen.getByTestId('page-month')).toHaveStyle({ width: WIDTH });
  });

  test('a false child gets no head, and the indexes count only the drawn tabs', async () => {
    const onTabIndexChange = jest.fn();
    // The false child sits between Dag and Week; if it were counted, Week would report 2.
    await renderTabs({ onTabIndexChange }, false);
    fireEvent.press(screen.getByTestId('tab-Week'));
    expect(onTabIndexChange).toHaveBeenCalledWith(1);
  });

  test('renderTabHeadsOnly draws the heads without pages', async () => {
    await renderTabs({ renderTabHeadsOnly: true });
    expect(screen.getByTestId('tab-Week')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-day')).toBeNull();
    expect(screen.queryByText('Uren')).toBeNull();
  });
});
