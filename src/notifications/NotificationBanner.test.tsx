/*
 * Drives the banner component through a real `InAppBanner`: notifications go in by `show`, and the
 * tests look at what the status region holds and what reaches the tap handler. Each test starts
 * with an empty region and ends by checking its content, since closing and tapping both have to
 * clear it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InAppBanner } from '@/platform/notifications/InAppBanner';
import type { LocalNotification } from '@/platform/notifications/LocalNotifications';
import { NotificationBanner } from './NotificationBanner';

function notification(fields: Partial<LocalNotification> = {}): LocalNotification {
  return {
    tag: '1',
    title: 'New book',
    body: 'Read it now',
    image: null,
    payload: '{"page":"book_detail","id":"42"}',
    ...fields,
  };
}

function showBanner() {
  const banner = new InAppBanner();
  const onTap = vi.fn();
  banner.setTapHandler(onTap);
  render(<NotificationBanner banner={banner} />);
  // Found before anything is shown, so this also proves that the region is there while empty; a
  // live region has to exist before its content for screen readers to announce the change
  // reliably.
  return { banner, onTap, region: screen.getByRole('status') };
}

describe('NotificationBanner', () => {
  it('announces a notification in its status region, the newest in place of the one before', () => {
    const { banner, region } = showBanner();
    expect(region).toBeEmptyDOMElement();
    act(() => {
      banner.show(notification({ title: 'First' }));
      // With an empty body the button's accessible name is the title alone, which the exact match
      // on 'Second' below relies on.
      banner.show(notification({ title: 'Second', body: '' }));
    });
    expect(screen.getByRole('button', { name: 'Second' })).toBeInTheDocument();
    expect(region).not.toHaveTextContent('First');
  });

  it('hands the payload to the tap handler and closes when tapped', async () => {
    const { banner, onTap, region } = showBanner();
    act(() => banner.show(notification()));
    // The name joins title and body with the space rendered between them; without it the match
    // would fail on "New bookRead it now".
    await userEvent.click(screen.getByRole('button', { name: 'New book Read it now' }));
    expect(onTap).toHaveBeenCalledWith('{"page":"book_detail","id":"42"}');
    expect(region).toBeEmptyDOMElement();
  });

  it('closes from the keyboard without opening anything', async () => {
    const { banner, onTap, region } = showBanner();
    act(() => banner.show(notification()));
    // The first Tab lands on the button that opens the notification, the second on the close
    // button after it.
    await userEvent.tab();
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();
    expect(region).toBeEmptyDOMElement();
  });
});
