/*
 * Draws its children in a horizontal scroller that snaps to offsets worked out from measured slide
 * widths. Element children are cloned with a layout handler; once a slide is laid out, its width
 * becomes an offset stored under its child index, and the next render hands the stored offsets to
 * the scroller. Before the first layout there are no offsets.
 */
import React, { Children, cloneElement, isValidElement, useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useStyles, type ComponentStyleProp } from '../styles';
import { carouselStyles } from './carouselStyles';

export type CarouselSlideProps = {
  children?: ReactNode;
  /**
   * Filled in by the carousel through cloneElement, which replaces a handler set on the slide
   * itself.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

function CarouselSlide({ children, onLayout }: CarouselSlideProps) {
  return <View onLayout={onLayout}>{children}</View>;
}

export type CarouselProps = {
  gap?: number;
  style?: ComponentStyleProp<typeof carouselStyles>;
  children?: ReactNode;
};

function CarouselRoot({ gap = 0, style, children }: CarouselProps) {
  const styles = useStyles({ defaultStyles: carouselStyles, overrideStyles: style });
  const [snapOffsets, setSnapOffsets] = useState<number[]>([]);

  const recordWidth = useCallback(
    (index: number, width: number) =>
      setSnapOffsets((current) => {
        // Width 340 and gap 24 at index 2 give 728.
        const offset = (width + gap) * index;
        // Returning the same array lets React skip a render when a repeated layout changes
        // nothing.
        if (current[index] === offset) return current;
        // State is copied, not changed in place; slides may report in any order, so lower indexes
        // can still be unset.
        const next = [...current];
        next[index] = offset;
        return next;
      }),
    [gap],
  );

  // Empty children are skipped but keep their place in the numbering.
  const slides = Children.map(children, (child, index) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<CarouselSlideProps>, {
          onLayout: (event: LayoutChangeEvent) => recordWidth(index, event.nativeEvent.layout.width),
        })
      : null,
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.container, { gap }]}
      // An empty child leaves a hole in the list; the native side takes numbers only.
      snapToOffsets={snapOffsets.filter((offset) => typeof offset === 'number')}
      decelerationRate="fast"
    >
      {slides}
    </ScrollView>
  );
}

export const Carousel = Object.assign(CarouselRoot, { Slide: CarouselSlide });
