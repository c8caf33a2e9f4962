// Kept apart from tests that load the test router, which swaps reanimated's test set-up.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Loader } from '../Loader';
import { ChartTileLoader } from '../skeletons';

// The fade runs on timers, so it moves only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Long enough for the spring to come to rest, so the tests can expect exactly 1.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
/**
 * Reads the animated style's current value; the content view must be mounted, since getByTestId
 * throws otherwise.
 */
const opacity = () => getAnimatedStyle(screen.getByTestId('loader-content') as Parameters<typeof getAnimatedStyle>[0]).opacity;

function Card({ loading }: { loading: boolean }) {
  return (
    <Loader loading={loading} loader={<ChartTileLoader />}>
      <Text>Actuele prijzen</Text>
    </Loader>
  );
}

describe('Loader', () => {
  test('while loading only the skeleton shows, without an empty content view', () => {
    render(<Card loading />);
    expect(screen.getByTestId('chart-tile-loader')).toBeOnTheScreen();
    // Loader returns the skeleton before it reaches the animated view, so the wrapper must be
    // absent, not just transparent.
    expect(screen.queryByTestId('loader-content')).not.toBeOnTheScreen();
    expect(screen.queryByText('Actuele prijzen')).not.toBeOnTheScreen();
  });

  test('content that is ready at once shows at once and fades in from 0 to 1', () => {
    render(<Card loading={false} />);
    expect(screen.getByText('Actuele prijzen')).toBeOnTheScreen();
    // The shared value starts at 0 and the effect only starts the spring; no frame has run yet.
    expect(opacity()).toBe(0);
    settle();
    expect(opacity()).toBe(1);
  });

  test('loading again hides the content at once; it fades in again afterwards', () => {
    const view = render(<Card loading={false} />);
    settle();
    // Loading sets the opacity straight back to 0, without a spring.
    view.rerender(<Card loading />);
    expect(screen.queryByText('Actuele prijzen')).not.toBeOnTheScreen();
    expect(screen.getByTestId('chart-tile-loader')).toBeOnTheScreen();
    view.rerender(<Card loading={false} />);
    // The first fade ended at 1, so 0 here shows that the reset took effect and the new fade
    // starts from the beginning.
    expect(opacity()).toBe(0);
    settle();
    expect(opacity()).toBe(1);
  });
});
