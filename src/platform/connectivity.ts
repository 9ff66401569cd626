export type ConnectionType = 'wifi' | 'cellular' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  current(): Promise<ConnectionType>;
  /** Calls the listener on every change the platform reports, unfiltered. */
  onChange(listener: (type: ConnectionType) => void): () => void;
}
