/*
 * Checks the path from a storage-full notice to the screen: the notice counts a request,
 * `StorageFullMessages` puts a text in the queue, and `SnackBarHost` shows it.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StorageFullNotice } from '@/data/result/StorageFullNotice';
import { SnackBarContext } from './SnackBarContext';
import { SnackBarHost } from './SnackBarHost';
import { SnackBarQueue } from './SnackBarQueue';
import { StorageFullMessages } from './StorageFullMessages';

describe('StorageFullMessages', () => {
  it('shows the storage-full message each time the notice asks, not before', () => {
    const notice = new StorageFullNotice();
    const queue = new SnackBarQueue();
    render(
      <SnackBarContext value={queue}>
        <StorageFullMessages notice={notice} />
        <SnackBarHost />
      </SnackBarContext>,
    );
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    // Each report has its own `act`, so each is rendered separately. Two counts arriving in one
    // render would run the effect once and queue one message.
    act(() => notice.report({ userAsked: true }));
    act(() => notice.report({ userAsked: true }));
    expect(screen.getByRole('status')).toHaveTextContent('Not enough storage space on this device');
    // One message is on screen, so only the second is waiting.
    expect(queue.getState().waiting).toHaveLength(1);
  });
});
