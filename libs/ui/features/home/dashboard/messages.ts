import { defineMessages, type MessageValue } from 'react-intl';

// The shared catalogue types {timeRangeChunk} as plain text; the header sets the chunk as a
// text run of its own, so it formats this descriptor (same id, same text) with an element.
export const welcomeHeaderMessages = defineMessages<{ lowestRate: { timeRangeChunk: MessageValue } }>({
  lowestRate: { id: 'welcome.lowestRate', defaultMessage: 'van {timeRangeChunk}' },
});

// The greeting on its own, when no line follows it: a whole sentence, without the comma.
export const welcomeGreetingMessages = defineMessages<{ greetingAlone: { greeting: string } }>({
  greetingAlone: { id: 'welcome.greetingAlone', defaultMessage: '{greeting}!' },
});
