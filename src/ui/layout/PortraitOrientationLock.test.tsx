/*
 * Checks that the component locks the screen on mount, unlocks it on unmount and survives a
 * refused lock, with a fake orientation object put on the global screen.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PortraitOrientationLock } from './PortraitOrientationLock';

/**
 * Must run before render, because the lock is requested in a mount effect. The property is
 * configurable so that it can be deleted after each test.
 */
function fakeOrientation(lock: () => Promise<void>) {
  const orientation = { lock: vi.fn(lock), unlock: vi.fn() };
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
  return orientation;
}

describe('PortraitOrientationLock', () => {
  afterEach(() => {
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('locks portrait while shown and allows every orientation once it goes', () => {
    const orientation = fakeOrientation(() => Promise.resolve());
    const view = render(
      <PortraitOrientationLock>
        <p>Game</p>
      </PortraitOrientationLock>,
    );
    expect(view.getByText('Game')).toBeInTheDocument();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    expect(orientation.unlock).not.toHaveBeenCalled();
    view.unmount();
    expect(orientation.unlock).toHaveBeenCalledOnce();
  });

  it('shows its child when the browser refuses the lock', async () => {
    // The rejection has to be caught by the locking code; left unhandled, it would make Vitest
    // report an error.
    fakeOrientation(() => Promise.reject(new DOMException('no', 'NotSupportedError')));
    const view = render(
      <PortraitOrientationLock>
        <p>Game</p>
      </PortraitOrientationLock>,
    );
    // Lets the rejection's handlers run before the child is checked.
    await Promise.resolve();
    expect(view.getByText('Game')).toBeInTheDocument();
  });
});
