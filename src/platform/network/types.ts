export type ConnectionListener = (connected: boolean) => void;

export interface Network {
  /** Reports every change of connectivity; the returned function ends the subscription. */
  subscribe(listener: ConnectionListener): () => void;
}
