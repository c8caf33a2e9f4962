/*
 * Tests the banner's folding, its optional parts and its colours. Tests that need a second focus
 * run inside a real router stack with two screens; the others render the banner with the shared
 * providers alone. The first lookup in each test waits, because the message or its preview appears
 * only once the banner has made its folding decision.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Link, router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { createTestQueryClient, Providers, renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme } from '@themes';
import { Banner } from '../Banner';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const tokens = selectedTheme.decisionTokens;
/**
 * The sentence with its trailing space has 34 characters; five copies make 170, cut to 150. That
 * is well over the limit of 100 used below.
 */
const long = 'Je betaling is nog niet verwerkt. '.repeat(5).slice(0, 150);
const preview = `${long.slice(0, 100)}... `;

/**
 * The router mounts the screens itself, so the providers are put in the layout around the stack.
 * The given record maps route names to screens, and the test starts on index.
 */
function renderStack(screens: Record<string, () => React.ReactElement>) {
  const Layout = () => (
    <Providers queryClient={createTestQueryClient()}>
      <Stack screenOptions={{ headerShown: false }} />
    </Providers>
  );
  return renderRouter({ _layout: Layout, ...screens }, { initialUrl: '/' });
}

describe('Banner folding', () => {
  test('a long message folds with " Klik hier", opens on a press and stays open after a new focus', async () => {
    renderStack({
      index: () => (
        <>
          <Banner color="danger" message={long} foldAtLength={100} testID="banner" />
          <Link href="/elders" asChild>
            <Pressable>
              <Text>Elders</Text>
            </Pressable>
          </Link>
        </>
      ),
      elders: () => <Text>Ander scherm</Text>,
    });
    const folded = await screen.findByLabelText('Meer lezen');
    expect(folded).toHaveTextContent(`${preview} Klik hier`);
    // While folded, the full text must be absent from the tree, not merely hidden.
    expect(screen.queryByText(long)).toBeNull();

    fireEvent.press(folded);
    expect(screen.getByText(long)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Meer lezen')).toBeNull();

    fireEvent.press(screen.getByText('Elders'));
    expect(await screen.findByText('Ander scherm')).toBeOnTheScreen();
    // The stack keeps the index screen mounted beneath the other one, so going back focuses the
    // same banner again. Its unfolded state must survive that second focus. Calling the router
    // directly updates state outside fireEvent, hence act.
    act(() => router.back());
    expect(await screen.findByText(long)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Meer lezen')).toBeNull();
  });

  test('a message replaced while folded: the preview is of the current message, a short one shows whole', async () => {
    // Three copies of 61 characters make 183, again over the limit, so the replacement stays
    // folded with a new preview.
    const other = 'De storing is verholpen; je betaling wordt vandaag verwerkt. '.repeat(3);
    function Changing() {
      const [message, setMessage] = React.useState(long);
      return (
        <>
          <Banner message={message} foldAtLength={100} />
          <Text onPress={() => setMessage(other)}>ander bericht</Text>
          <Text onPress={() => setMessage('Kort bericht.')}>kort bericht</Text>
        </>
      );
    }
    renderWithProviders(<Changing />);
    expect(await screen.findByLabelText('Meer lezen')).toHaveTextContent(`${preview} Klik hier`);

    fireEvent.press(screen.getByText('ander bericht'));
    // The preview is followed by the text of the press hint, so only part of the content is
    // matched.
    expect(screen.getByRole('button', { name: 'Meer lezen' })).toHaveTextContent(`${other.slice(0, 100)}... `, {
      exact: false,
    });

    // At 13 characters the message no longer exceeds the limit, so it is drawn whole although
    // nobody has unfolded the banner.
    fireEvent.press(screen.getByText('kort bericht'));
    expect(screen.getByText('Kort bericht.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Meer lezen')).toBeNull();
  });

  // The first row is the boundary: 100 characters against a limit of 100 do not fold. The second
  // has 150 characters but no limit.
  test.each([
    ['exactly the folding length', long.slice(0, 100), 100],
    ['no folding length', long, undefined],
  ])('a message of %s is shown whole', async (_name, message, foldAtLength) => {
    renderWithProviders(<Banner message={message} foldAtLength={foldAtLength} />);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Klik hier')).toBeNull();
  });

  test('the body is drawn above the unfolded message', async () => {
    const Body = () => <Text>Extra uitleg</Text>;
    renderWithProviders(<Banner message="Gelukt" body={Body} />);
    await screen.findByText('Gelukt');
    // Matches come back in tree order, so comparing the array checks that the body precedes the
    // message.
    const texts = screen.getAllByText(/Extra uitleg|Gelukt/).map((node) => node.props.children);
    expect(texts).toEqual(['Extra uitleg', 'Gelukt']);
  });
});

describe('Banner parts and colours', () => {
  test('a title and a close control; the close control calls onClose', async () => {
    const onClose = jest.fn();
    renderWithProviders(<Banner title="Let op" onClose={onClose} />);
    expect(await screen.findByText('Let op')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Banner sluiten'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // An unknown colour such as 'paars' and a missing one must both give the same background and
  // icon colour as 'success'.
  test.each([
    ['warning', tokens['color-surface-warning'], tokens['color-icon-warning']],
    ['danger', tokens['color-surface-negative'], tokens['color-icon-negative']],
    ['info', tokens['color-surface-info'], tokens['color-icon-info']],
    ['success', tokens['color-surface-positive'], tokens['color-icon-positive']],
    ['paars', tokens['color-surface-positive'], tokens['color-icon-positive']],
    [undefined, tokens['color-surface-positive'], tokens['color-icon-positive']],
  ])('colour %s', async (color, background, iconColor) => {
    // Writes the props it receives as text, so that the size and colour passed by the banner can
    // be checked on screen.
    const Icon = ({ size, fill }: { size?: number; fill?: string }) => <Text>{`icoon ${size} ${fill}`}</Text>;
    renderWithProviders(<Banner color={color} icon={Icon} message="Bericht" testID="banner" />);
    await screen.findByText('Bericht');
    expect(StyleSheet.flatten(screen.getByTestId('banner').props.style).backgroundColor).toBe(background);
    expect(screen.getByText(`icoon 24 ${iconColor}`)).toBeOnTheScreen();
  });

  // The size is 56 whatever width the icon style has, since the vertical variant does not use that
  // width.
  test('the vertical variant draws the icon at 56', async () => {
    const Icon = ({ size }: { size?: number }) => <Text>{`icoon ${size}`}</Text>;
    renderWithProviders(<Banner variant="vertical" icon={Icon} message="Bericht" />);
    expect(await screen.findByText('icoon 56')).toBeOnTheScreen();
  });
});
