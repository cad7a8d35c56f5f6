/*
 * Checks that platform events reach the analytics service unchanged, and that failing analytics
 * leave the screen working. The second test makes the sources behind both the stream event and the
 * platform event fail, then clicks a small component that starts the two without waiting. The page
 * must change all the same, and each failure must end as one printed line.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FakePlatformAnalytics } from '@/platform/analytics/FakePlatformAnalytics';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { FakeDeviceInfo } from '@/platform/device/FakeDeviceInfo';
import { makeAppBox } from '@/test/makeAppBox';
import { PlatformAnalyticsLogger } from './PlatformAnalyticsLogger';
import { StreamEventFactory } from './StreamEventFactory';

describe('platform analytics', () => {
  it('passes events on to the platform service', async () => {
    const analytics = new FakePlatformAnalytics();
    await new PlatformAnalyticsLogger(analytics).logPlatformEvent('md_view', { item_id: 'b1' });
    expect(analytics.events).toEqual([{ name: 'md_view', params: { item_id: 'b1' } }]);
  });
});

describe('an analytics failure', () => {
  it('changes nothing on screen', async () => {
    // The spy keeps the output quiet and also serves as the signal that both failures have been
    // handled.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const analytics = new FakePlatformAnalytics();
    analytics.failing = true;
    const logger = new PlatformAnalyticsLogger(analytics);
    const device = new FakeDeviceInfo();
    device.failing = true;
    // The device, place and anonymous id sources all fail here, so building the event meets a
    // failure whichever of them it asks first.
    const events = new StreamEventFactory({
      settings: {
        analyticsBaseUrl: 'http://analytics.test',
        analyticsWriteKey: '',
        eventPlatformType: 'ANDROID',
        platformOsName: 'Android',
        appNamespace: 'org.orvane.taleway',
      },
      openAppBox: makeAppBox().openAppBox,
      device,
      connectivity: new FakeConnectivity(),
      geoLocation: {
        getGeoCity: () => Promise.reject(new Error('down')),
        getGeoCountry: () => Promise.reject(new Error('down')),
        getGeoIp: () => Promise.reject(new Error('down')),
      },
      anonymousIds: { getAnonymousId: () => Promise.reject(new Error('down')) },
    });
    const account = { loginRecord: { id: null }, currentProfile: null, projectCode: '' };

    function BookTile() {
      const [opened, setOpened] = useState(false);
      const handleOpen = () => {
        // `void` starts the event without awaiting it, as features do. A rejection escaping from
        // either call would have no handler and Vitest would report it as an error.
        void events.trackStreamEvent(account, 'book_detail_view', { book_id: 'b1' });
        void logger.logPlatformEvent('md_view', { item_id: 'b1' });
        // Reached in the same click, before the failures are known, so the page does not depend on
        // the analytics.
        setOpened(true);
      };
      return opened ? <p>Book detail</p> : <button onClick={handleOpen}>Open book</button>;
    }

    render(<BookTile />);
    await userEvent.click(screen.getByRole('button', { name: 'Open book' }));
    // The failures arrive after the click has returned. Waiting for two lines, one from each call,
    // makes sure the screen is checked once both have failed.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Book detail')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
