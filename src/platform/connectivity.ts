/*
 * Reports the kind of network connection, once on request or on each change, behind one interface
 * with a plugin, a browser and a test implementation. The plugin's statuses and the browser's
 * online flag are both reduced to `ConnectionType`, by the same function for a single read and for
 * a change, so the two agree. Listeners stay registered until the function returned by `onChange`
 * is called.
 */
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';

import { detachable } from './detachable';
import { Listeners } from './listeners';

export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  current(): Promise<ConnectionType>;
  /** Calls the listener on every change the platform reports, unfiltered. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}

type NetworkPart = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

export class NativeConnectivity implements Connectivity {
  constructor(private readonly plugin: NetworkPart) {}

  async current(): Promise<ConnectionType> {
    return connectionType(await this.plugin.getStatus());
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    return detachable(
      this.plugin.addListener('networkStatusChange', (status) => {
        listener(connectionType(status));
      }),
    );
  }
}

// The plugin's "unknown" is a connection it cannot name, which is still a connection.
function connectionType(status: ConnectionStatus): ConnectionType {
  // Checked before the type, which may still name a network: not connected with "wifi" gives
  // "none".
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'cellular';
    default:
      return 'other';
  }
}

/** The browser only knows whether it is online at all. */
export class BrowserConnectivity implements Connectivity {
  current(): Promise<ConnectionType> {
    return Promise.resolve(browserConnection());
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    // One function serves both events and is kept for removal, since removeEventListener needs the
    // same reference. It reads the state afresh rather than trusting the event's name.
    const notify = () => {
      listener(browserConnection());
    };
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  }
}

function browserConnection(): ConnectionType {
  // Being online says nothing about the kind of network, hence "other".
  return navigator.onLine ? 'other' : 'none';
}

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Listeners<[ConnectionType]>();

  constructor(private connection: ConnectionType = 'wifi') {}

  get type(): ConnectionType {
    return this.connection;
  }

  current(): Promise<ConnectionType> {
    return Promise.resolve(this.connection);
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Switches the connection and reports it, as the platform does, even when nothing changed. */
  set(type: ConnectionType): void {
    // Stored before it is reported, so a listener that asks for the current type gets the new one.
    this.connection = type;
    this.listeners.emit(type);
  }

  /**
   * Lets a test confirm that a watcher has unsubscribed.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
