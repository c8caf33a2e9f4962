/*
 * Shows a text that a press copies to the clipboard, with a bubble confirming it for two seconds.
 * `copy` waits for the write, and only a successful one shows the bubble and starts a timer. The
 * timers sit in a ref that `copy` shares with the cleanup on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { useIntl } from 'react-intl';
import { toMilliseconds } from '@data';
import { PressableWithHitSlop } from '../PressableWithHitSlop';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Text } from '../Text';
import { clipBoardMessages } from './messages';
import { clipBoardStyles } from './clipBoardStyles';

const CONFIRMATION_TIME = toMilliseconds({ seconds: 2 });

export type ClipBoardProps = {
  toCopy: string;
  style?: ComponentStyleProp<typeof clipBoardStyles>;
};

export function ClipBoard({ toCopy, style }: ClipBoardProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: clipBoardStyles, overrideStyles: style });
  const [isCopied, setIsCopied] = useState(false);
  // A set, because quick presses can leave several timers running at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is created once and then only mutated, so this reference also sees timers added
    // after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Every press starts its own timer and the first to run out hides the bubble, so a second
  // press does not keep it up longer.
  const copy = async () => {
    try {
      // Only an explicit false counts as a refused write.
      if ((await Clipboard.setStringAsync(toCopy)) === false) return;
    } catch {
      // A rejected write ends like a refused one: no bubble and no timer.
      return;
    }
    setIsCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsCopied(false);
    }, CONFIRMATION_TIME);
    timers.current.add(timer);
  };

  return (
    <View>
      {isCopied ? (
        <View style={styles.copyConfirmedTextWrapper} pointerEvents="none">
          <Text variant="span" style={styles.copyConfirmedText}>
            {intl.formatMessage(clipBoardMessages.textCopied)}
          </Text>
        </View>
      ) : null}
      <PressableWithHitSlop onPress={copy} style={{ container: styles.copy }}>
        <Text variant="span" style={styles.copyText}>
          {toCopy}
        </Text>
      </PressableWithHitSlop>
    </View>
  );
}
