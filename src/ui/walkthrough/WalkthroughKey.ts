/** Names the control one coach mark of the walkthrough highlights; compared by identity. */
export interface WalkthroughKey {
  readonly name: string;
}

export function createWalkthroughKey(name: string): WalkthroughKey {
  return Object.freeze({ name });
}
