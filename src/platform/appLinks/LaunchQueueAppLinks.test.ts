/*
 * Drives LaunchQueueAppLinks through a fake window whose launch queue only remembers the consumer
 * it is given. The tests then play the browser by handing launches to that consumer, and compare
 * the links a listener saw.
 */
import { describe, expect, it } from 'vitest';
import { LaunchQueueAppLinks } from './LaunchQueueAppLinks';

function windowWithQueue(href: string) {
  let consumer: ((params: { targetURL?: string | null }) => void) | null = null;
  const fake = {
    location: new URL(href),
    launchQueue: { setConsumer: (next: typeof consumer) => (consumer = next) },
  } as unknown as Window;
  const launch = (targetURL: string | null) => consumer?.({ targetURL });
  return { fake, launch };
}

describe('LaunchQueueAppLinks', () => {
  it('skips the launch that loaded the page and hands later links over as paths', () => {
    const { fake, launch } = windowWithQueue('http://app.test/');
    const links = new LaunchQueueAppLinks(fake);
    const seen: string[] = [];
    links.listen((link) => seen.push(link));
    // Being first and equal to the page's own address, this launch is skipped. The same address
    // launched third is an ordinary link and arrives as "/".
    launch('http://app.test/');
    launch('http://app.test/book/7?bookLang=9');
    launch('http://app.test/');
    expect(seen).toEqual(['/book/7?bookLang=9', '/']);
  });

  it.each([
    ['another origin', 'http://elsewhere.test/book/7'],
    ['no address', null],
    ['an unparsable address', 'http://'],
  ])('ignores a launch with %s', (_case, target) => {
    const { fake, launch } = windowWithQueue('http://app.test/');
    const links = new LaunchQueueAppLinks(fake);
    const seen: string[] = [];
    links.listen((link) => seen.push(link));
    // Uses up the skip of the initial launch, so the target below is judged as a later link.
    launch('http://app.test/');
    launch(target);
    expect(seen).toEqual([]);
  });

  it('stops calling a listener that unsubscribed, and lives without a launch queue', () => {
    const { fake, launch } = windowWithQueue('http://app.test/');
    const links = new LaunchQueueAppLinks(fake);
    const seen: string[] = [];
    const stop = links.listen((link) => seen.push(link));
    stop();
    // This differs from the page's address, so it would reach a listener still subscribed even as
    // the first launch.
    launch('http://app.test/read/3');
    expect(seen).toEqual([]);
    const bare = new LaunchQueueAppLinks({
      location: new URL('http://app.test/'),
    } as unknown as Window);
    expect(() => bare.listen(() => undefined)()).not.toThrow();
  });
});
