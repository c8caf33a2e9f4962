/*
 * Shows the service messages as a row of warning banners and leaves out those whose id is in the
 * home state's closed list. Closing a banner passes its id to that state, which then filters it
 * out here; once none are left the carousel disappears. Slide widths follow both the window and
 * the measured column.
 */
import { Banner, Carousel, carouselStyles } from '@components';
import { useState } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { BroadcastMessage } from './HomeController';
import { WarningIcon } from './homeIcons';
import { useHomeState } from './useHomeState';

const SLIDE_INSET = 50;
/**
 * The carousel's left and right padding together, taken from its own styles so that the slide
 * width follows a change there.
 */
const CAROUSEL_SIDES = 2 * (carouselStyles.container.paddingHorizontal ?? 0);
const FOLD_AT = 100;

/** The service messages that the customer has not closed, side by side. */
export function BroadcastCarousel({ messages }: { messages: readonly BroadcastMessage[] }) {
  const closed = useHomeState((state) => state.upperNotificationClosed);
  const close = useHomeState((state) => state.closeUpperNotification);
  const { width: windowWidth } = useWindowDimensions();
  // Undefined until the first layout, when only the window limits a slide: a window of 400 gives
  // 350. Later the measured box counts too: 600 wide with 32 of padding in total gives 568 on a
  // window of 1200.
  const [boxWidth, setBoxWidth] = useState<number>();
  const shown = messages.filter((message) => !closed.includes(message.id));
  if (shown.length === 0) {
    return null;
  }
  // On wide windows the content column is narrower than the window: a slide stays within it.
  const slideWidth = Math.min(windowWidth - SLIDE_INSET, (boxWidth ?? Number.POSITIVE_INFINITY) - CAROUSEL_SIDES);
  return (
    <View onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Carousel gap={24}>
        {shown.map((message) => (
          <Carousel.Slide key={`broadcast-${message.id}`}>
            <View style={{ width: slideWidth }}>
              <Banner
                color="warning"
                icon={WarningIcon}
                title={message.title}
                message={message.message}
                foldAtLength={FOLD_AT}
                onClose={() => close(message.id)}
                testID={`broadcast-${message.id}`}
              />
            </View>
          </Carousel.Slide>
        ))}
      </Carousel>
    </View>
  );
}
