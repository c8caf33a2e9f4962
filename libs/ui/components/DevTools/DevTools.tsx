/*
 * Draws a panel in which a developer sees the connection status, switches theme and resets stored
 * progress. The connection state and the theme list come from useDevtools, while the two resets
 * act directly on the user and onboarding stores. Without a connection the panel offers just the
 * status and a Reconnect button; themes and resets appear once connected is true.
 */
import React from 'react';
import { View } from 'react-native';
import { useOnboardingStore, useUserStore } from '@data';
import { Button } from '../Button';
import { useDevtools } from '../hooks/useDevtools';
import { List } from '../List/List';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Text } from '../Text';
import { DevToolsStyles } from './DevToolsStyles';

export type DevToolsProps = {
  style?: ComponentStyleProp<typeof DevToolsStyles>;
};

/**
 * The title doubles as the React key, so titles within one menu must differ.
 */
type Row = { title: string; onClick: () => void };

/** The developer panel; it draws nothing unless the developer connection is enabled. */
export function DevTools({ style }: DevToolsProps) {
  const styles = useStylesV2({ defaultStyles: DevToolsStyles, overrideStyles: style });
  const { enabled, connected, selected, themes, select, connect } = useDevtools();
  const resetCompletedWizards = useUserStore((state) => state.resetCompletedWizards);
  const setOnboardingDone = useOnboardingStore((state) => state.setDone);

  // This return has to stay below the hooks: React needs the same hooks to run in the same order
  // on each render, also when enabled changes in between.
  if (!enabled) return null;

  // Serves both the theme list and the resets. The last row drops its divider: with three rows,
  // index 2 equals rows.length - 1, so lastRow is spread over row and its borderBottomWidth of 0
  // replaces the 2.
  const menu = (rows: Row[]) => (
    <List style={{ container: styles.list }}>
      {rows.map((row, index) => (
        <List.MenuItem
          key={row.title}
          title={row.title}
          onClick={row.onClick}
          style={{
            container: index === rows.length - 1 ? { ...styles.row, ...styles.lastRow } : styles.row,
            text: styles.text,
          }}
        />
      ))}
    </List>
  );

  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        <Text style={styles.title}>Developer tools</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>Status</Text>
        <Text style={styles.text}>{connected ? 'Connected' : 'Not connected'}</Text>
      </View>
      {connected ? (
        <>
          <View style={styles.section}>
            <Text style={styles.title}>Current theme</Text>
            <Text style={styles.text}>{selected}</Text>
          </View>
          <View style={styles.section}>
            <Text style={styles.title}>Themes</Text>
          </View>
          {menu(themes.map((name) => ({ title: name, onClick: () => select(name) })))}
          <View style={styles.section}>
            <Text style={styles.title}>Storage</Text>
          </View>
          {menu([
            {
              title: 'Reset all wizards',
              // The panel shows nothing of the stored wizards, so the console warning is the one
              // sign here that the press had an effect.
              onClick: () => {
                resetCompletedWizards();
                console.warn('Reset all completed wizards');
              },
            },
            {
              title: 'Reset onboarding screen',
              onClick: () => {
                setOnboardingDone(false);
                console.warn('Reset onboarding screens');
              },
            },
          ])}
        </>
      ) : (
        <View style={styles.section}>
          <Button color="white" content="Reconnect" onClick={connect} />
        </View>
      )}
    </View>
  );
}
