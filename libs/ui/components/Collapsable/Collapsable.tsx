/*
 * Renders a heading that opens and closes a body below it. The open state lives in the component
 * and starts closed; a press on the heading flips it, and the body is mounted only while it is
 * open. Body rows are separate components that callers pass as children.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { suffixTestID } from '../testIDs';
import { Typography } from '../Text';
import { CollapsableBodyRow } from './CollapsableBodyRow';
import { collapsableStyles } from './collapsableStyles';
import { Icon } from '../Icon';

export type CollapsableProps = {
  title?: string;
  subtitle?: string;
  tooltip?: ComponentType;
  intro?: string;
  children?: ReactNode;
  /**
   * Blocks presses and hides the chevron, but does not close a body that is already open.
   */
  disabled?: boolean;
  /**
   * Base for two identifiers: 'fixed' gives 'fixed-header' and 'fixed-body'.
   */
  testID?: string;
  style?: ComponentStyleProp<typeof collapsableStyles>;
};

function CollapsableRoot({ title, subtitle, tooltip: Tooltip, intro, children, disabled, testID, style }: CollapsableProps) {
  const styles = useStylesV2({ defaultStyles: collapsableStyles, overrideStyles: style });
  // Closing unmounts the children, so any state they hold themselves is lost.
  const [isOpen, setIsOpen] = useState(false);
  // The chevron's style width doubles as the icon size.
  const chevronSize = Number(styles.chevron?.width ?? 24);

  // A disabled chevron is made transparent rather than left out, so the heading keeps its layout.
  // Being invisible does not hide it from screen readers, hence the two accessibility props.
  return (
    <View style={styles.container}>
      <Pressable
        testID={suffixTestID(testID, '-header')}
        role="button"
        aria-expanded={isOpen}
        aria-disabled={!!disabled}
        onPress={() => {
          // The guard sits here because the pressable gets only `aria-disabled`, which announces
          // the state without blocking presses.
          if (!disabled) setIsOpen((open) => !open);
        }}
        style={[styles.heading, styles.row]}
      >
        <View style={[styles.headingContent, styles.row]}>
          <View style={styles.titleColumn}>
            <Typography
              typography="typography-page-subsubtitle"
              color="color-header-base"
              style={[styles.title, styles.mainTitle]}
            >
              {title}
            </Typography>
            {Tooltip ? <Tooltip /> : null}
          </View>
          {subtitle ? (
            <Typography
              typography="typography-chart-sub-amount"
              color="color-header-secondary"
              numberOfLines={1}
              style={[styles.title, styles.subTitle]}
            >
              {subtitle}
            </Typography>
          ) : null}
        </View>
        <View
          style={[styles.chevron, isOpen && styles.chevronInversed, disabled && styles.chevronHidden]}
          accessibilityElementsHidden={!!disabled}
          importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
        >
          <Icon name="keyboard-arrow-down" size={chevronSize} color={styles.icon?.color} />
        </View>
      </Pressable>
      {isOpen ? (
        <View testID={suffixTestID(testID, '-body')} style={[styles.body, !intro && styles.withoutIntro]}>
          {intro ? (
            <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.rowIntro}>
              {intro}
            </Typography>
          ) : null}
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Attaches the row to the component function itself, so callers can write `<Collapsable.BodyRow>`
 * with a single import.
 */
export const Collapsable = Object.assign(CollapsableRoot, { BodyRow: CollapsableBodyRow });
