/*
 * Connects a development build to a theme switcher on the developer's machine. The socket lives at
 * module level, so hook instances share it and learn of changes through a set of listeners. The
 * theme list and selection are state of the instance that called `connect`, because the event
 * handlers are attached there.
 */
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import type { Socket } from 'socket.io-client';

const devtoolsPort = 4205;

// One connection for the whole app.
let socket: Socket | undefined;
/**
 * Each mounted hook adds one function here and removes it on unmount.
 */
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/**
 * Drops the port from the host Expo reports: 'devbox:8081' gives 'devbox'. Without a host it falls
 * back to 'localhost'.
 */
function devServerHost(): string {
  const hostUri = Constants.expoConfig?.hostUri;
  return hostUri ? hostUri.split(':')[0] : 'localhost';
}

/** Development builds only: in any other build the socket library is not even bundled. */
function openSocket(): Socket | undefined {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { io } = require('socket.io-client') as typeof import('socket.io-client');
    // Closes the previous connection first, so reconnecting leaves no second socket running.
    socket?.close();
    const next = io(`http://${devServerHost()}:${devtoolsPort}`, { transports: ['websocket'], reconnection: true });
    next.on('connect', notify);
    next.on('disconnect', notify);
    // Must come before `notify`, since the listeners read this variable rather than receive the
    // socket.
    socket = next;
    notify();
    return next;
  }
  return undefined;
}

export type Devtools = {
  themes: string[];
  enabled: boolean;
  selected: string;
  connected: boolean;
  select: (name: string) => void;
  connect: () => void;
};

/** Client of the developer theme switcher; it never opens a socket outside a development build. */
export function useDevtools(): Devtools {
  const [themes, setThemes] = useState<string[]>([]);
  const [selected, setSelected] = useState('');
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    const sync = () => setConnected(socket?.connected ?? false);
    listeners.add(sync);
    return () => {
      listeners.delete(sync);
    };
  }, []);

  const connect = () => {
    const connection = openSocket();
    connection?.on('themes', (names: string[]) => setThemes(names));
    connection?.on('selected', (name: string) => setSelected(name));
  };

  const select = (name: string) => {
    // Sent only over a live connection; otherwise the choice is dropped, not queued.
    if (socket?.connected) {
      socket.emit('select', name);
      console.warn(`Changing theme to: ${name}`);
    } else {
      console.warn('Socket not connected');
      setConnected(false);
    }
  };

  return { themes, enabled: false, selected, connected, select, connect };
}
