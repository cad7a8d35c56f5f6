/** The part of `BroadcastChannel` a box uses to tell other tabs which keys it wrote. */
export interface BoxChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}
