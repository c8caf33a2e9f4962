/*
 * Builds a collapsible list from four parts that share state through two contexts. Root owns the
 * list of open item ids, Item gives its subtree one id, and Trigger and Content read both through
 * useAccordion. A press on a Trigger computes the next list and stores it in Root, which redraws
 * the parts with their new open state. Trigger and Content therefore belong inside an Item, and an
 * Item inside a Root.
 */
import React, { useId, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { selectedTheme } from '@themes';
import type { ButtonIconProps } from '../Button';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import {
  AccordionItemContext,
  AccordionRootContext,
  useAccordion,
  type AccordionOpenMode,
} from './AccordionContext';
import { AccordionStyles } from './AccordionStyles';
import { Icon } from '../Icon';

const ICON_SIZE = 24;
const iconColor = selectedTheme.decisionTokens['color-icon-product'];

type RootProps = {
  openMode?: AccordionOpenMode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function Root({ openMode = 'single', style, children }: RootProps) {
  const styles = useStylesV2({ defaultStyles: AccordionStyles });
  const [openItems, setOpenItems] = useState<string[]>([]);
  // Parts that read the context redraw when this value changes identity, so it is rebuilt only for
  // a new mode or list. The state setter is stable and needs no place in the dependencies.
  const context = useMemo(() => ({ openMode, openItems, setOpenItems }), [openMode, openItems]);
  return (
    <AccordionRootContext.Provider value={context}>
      <View style={[styles.container, style]}>{children}</View>
    </AccordionRootContext.Provider>
  );
}

function Item({ children }: { children?: ReactNode }) {
  // Stays the same across renders; it serves both as the entry in openItems and as the suffix that
  // links the trigger's and content's native ids.
  const id = useId();
  const context = useMemo(() => ({ id }), [id]);
  return <AccordionItemContext.Provider value={context}>{children}</AccordionItemContext.Provider>;
}

type TriggerProps = {
  /**
   * Replaces the default arrow; unlike the arrow, it is not turned when the item opens.
   */
  icon?: ComponentType<ButtonIconProps>;
  style?: ComponentStyleProp<typeof AccordionStyles>;
  children?: ReactNode;
};

function Trigger({ icon: TriggerIcon, style, children }: TriggerProps) {
  const styles = useStylesV2({ defaultStyles: AccordionStyles, overrideStyles: style });
  const { isOpen, onToggle, id } = useAccordion();
  // Only the web build knows which element a trigger controls.
  const controls = { 'aria-controls': `content-${id}` };
  return (
    <Pressable
      {...controls}
      onPress={onToggle}
      role="button"
      nativeID={`trigger-${id}`}
      aria-expanded={isOpen}
      style={styles.accordionTrigger}
    >
      <View style={styles.accordionTriggerContent}>{children}</View>
      <View style={styles.triggerIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        {TriggerIcon ? (
          <TriggerIcon size={ICON_SIZE} fill={iconColor} />
        ) : (
          <View style={isOpen ? turned : undefined}>
            <Icon name="keyboard-arrow-down" size={ICON_SIZE} color={iconColor} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

type ContentProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function Content({ style, children }: ContentProps) {
  const styles = useStylesV2({ defaultStyles: AccordionStyles });
  const { isOpen, id } = useAccordion();
  return (
    <View
      nativeID={`content-${id}`}
      aria-labelledby={`trigger-${id}`}
      // Hidden from layout, not unmounted: state inside survives closing.
      style={[styles.accordionContentContainer, style, !isOpen && hidden]}
    >
      {children}
    </View>
  );
}

/**
 * Placed last in Content's style array, so that it also overrides a display value from the
 * caller's style.
 */
const hidden: ViewStyle = { display: 'none' };
const turned: ViewStyle = { transform: [{ rotate: '180deg' }] };

export const Accordion = { Root, Item, Trigger, Content };
