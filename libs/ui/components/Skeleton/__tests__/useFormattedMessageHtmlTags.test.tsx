/*
 * Runs messages with HTML-like tags through react-intl, using the tag handlers from the hook, and
 * checks the text that results.
 */
import { renderWithProviders } from '@test/renderWithProviders';
import { screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';
import { Text } from 'react-native';

import { useFormattedMessageHtmlTags } from '../useFormattedMessageHtmlTags';

/**
 * The text goes in as defaultMessage and the handlers as its values, which is how formatMessage
 * finds a function for each tag.
 */
function Formatted({ text }: { text: string }) {
  const intl = useIntl();
  const tags = useFormattedMessageHtmlTags();
  return <Text testID="paragraph">{intl.formatMessage({ id: 'test.tags', defaultMessage: text }, tags)}</Text>;
}

describe('useFormattedMessageHtmlTags', () => {
  test('a list reads one line per item, each opened by a bullet, with no break after the last', () => {
    renderWithProviders(
      <Formatted text="<ul><li>Kale beursprijs</li><li>Inkoopvergoeding</li><li>Energiebelasting</li><li>21% btw</li></ul>" />,
    );
    // Matches whole text, so the bullet and its item must form one text element.
    expect(screen.getByText('• Inkoopvergoeding')).toBeOnTheScreen();
    expect(screen.getByTestId('paragraph')).toHaveTextContent('• Kale beursprijs\n• Inkoopvergoeding\n• Energiebelasting\n• 21% btw', {
      exact: true,
      // The default normalizer trims and collapses white space, which would hide the line breaks
      // under test.
      normalizer: (text) => text,
    });
  });

  test('<b> is set as an emphasised run', () => {
    renderWithProviders(<Formatted text="<b>Toon all-in prijs</b>" />);
    // An exact match, so no tag characters may remain around the words.
    expect(screen.getByText('Toon all-in prijs')).toBeOnTheScreen();
  });
});
