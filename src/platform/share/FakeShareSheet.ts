import type { ShareOutcome, ShareRequest, ShareSheet } from './ShareSheet';

/** Remembers what it was asked to share and ends each share as told. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return Promise.resolve(this.outcome);
  }
}
