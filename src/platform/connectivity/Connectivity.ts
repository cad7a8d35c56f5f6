/**
 * A kind of network connection. "mobile" is mobile data; "other" is a connection whose kind the
 * browser does not tell (most desktop browsers tell none); "none" means no connection at all.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/** The device's network connection as the browser reports it. */
export interface Connectivity {
  /** The current connection kinds, read afresh on every call; ['none'] when offline. */
  connectionKinds(): Promise<ConnectionKind[]>;
  /** Calls `listener` whenever the connection may have changed. */
  subscribe(listener: () => void): () => void;
}
