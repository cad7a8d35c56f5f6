/*
 * Checks how often StorageFullNotice raises its message, reading the count and the failure from
 * its state after a run of reports.
 */
import { describe, expect, it } from 'vitest';
import { StorageFullNotice } from './StorageFullNotice';

describe('StorageFullNotice', () => {
  it('shows the message once per session for writes the user did not ask for', () => {
    const notice = new StorageFullNotice();
    notice.report({ userAsked: false });
    notice.report({ userAsked: false });
    expect(notice.getState().shownCount).toBe(1);
    expect(notice.getState().failure?.textKey).toBe('storagefull');
  });

  it('shows the message every time for a write the user asked for', () => {
    const notice = new StorageFullNotice();
    notice.report({ userAsked: false });
    notice.report({ userAsked: true });
    notice.report({ userAsked: true });
    notice.report({ userAsked: false });
    // Three of the four reports count: the first unasked one and both asked ones. The last is
    // dropped because the first already used the session's single unasked message.
    expect(notice.getState().shownCount).toBe(3);
  });
});
