/*
 * Checks that link taps inside a same-origin frame are cancelled and reported, and that a posted
 * message counts as a link tap only when it is well formed. Each interception case writes a small
 * page into an iframe, attaches the listener, dispatches a click and then looks at the event and
 * the callback. The frames sit in the shared test document until the cleanup after each test
 * removes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { interceptLinkTaps, linkTapOf } from './frameLinkTaps';

// A same-origin frame's document: its nodes belong to the frame's own window.
function frameDocument(bodyHtml: string): Document {
  const frame = document.createElement('iframe');
  // An iframe has a `contentDocument` only once it is attached, so this must come before the read
  // below.
  document.body.append(frame);
  const doc = frame.contentDocument!;
  doc.open();
  doc.write(
    `<!doctype html><html><head><base href="http://app.test/site/"></head><body>${bodyHtml}</body></html>`,
  );
  doc.close();
  return doc;
}

function tap(element: Element): MouseEvent {
  // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
  // false in every case.
  const event = new element.ownerDocument.defaultView!.MouseEvent('click', {
    bubbles: true,
    cancelable: true,
  });
  element.dispatchEvent(event);
  return event;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('interceptLinkTaps', () => {
  it('cancels a tap anywhere inside a link and hands over its full address', () => {
    const doc = frameDocument('<a href="book/42?bookLang=9"><span>Read <b>Fox</b></span></a>');
    const onTap = vi.fn();
    interceptLinkTaps(doc, onTap);

    // The tap lands on the `<b>`, two levels below the link, so the link must be found by climbing
    // from the target.
    const event = tap(doc.querySelector('b')!);

    expect(event.defaultPrevented).toBe(true);
    expect(onTap).toHaveBeenCalledExactlyOnceWith('http://app.test/site/book/42?bookLang=9');
  });

  it('cancels the tap before the page itself can act on it', () => {
    const doc = frameDocument('<a href="collection/c1">Birds</a>');
    // The spy returns the flag as it stands when the page's handler runs; reading it after the
    // dispatch could not tell which handler came first.
    const seenByPage = vi.fn((event: Event) => event.defaultPrevented);
    doc.querySelector('a')!.addEventListener('click', seenByPage);
    interceptLinkTaps(doc, vi.fn());

    tap(doc.querySelector('a')!);

    expect(seenByPage).toHaveReturnedWith(true);
  });

  it('leaves taps outside links alone', () => {
    const doc = frameDocument('<p>Plain text</p><a>no address</a>');
    const onTap = vi.fn();
    interceptLinkTaps(doc, onTap);

    expect(tap(doc.querySelector('p')!).defaultPrevented).toBe(false);
    // An `<a>` without an href is no link to the interceptor, whose selector asks for the
    // attribute.
    expect(tap(doc.querySelectorAll('a')[0]!).defaultPrevented).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('stops when asked', () => {
    const doc = frameDocument('<a href="collection/c1">Birds</a>');
    const onTap = vi.fn();
    const stop = interceptLinkTaps(doc, onTap);
    stop();

    expect(tap(doc.querySelector('a')!).defaultPrevented).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('linkTapOf', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a link tap',
      { type: 'link-tap', href: '/book/1?bookLang=2' },
      { href: '/book/1?bookLang=2' },
    ],
    ['another message', { type: 'resize', height: 3 }, { ignored: 'not a link tap' }],
    ['a text', 'link-tap', { ignored: 'not a link tap' }],
    ['nothing', null, { ignored: 'not a link tap' }],
    ['a tap without an href', { type: 'link-tap' }, { ignored: 'a link tap without an href' }],
    [
      'an href of another type',
      { type: 'link-tap', href: 7 },
      { ignored: 'a link tap without an href' },
    ],
    ['an empty href', { type: 'link-tap', href: '' }, { ignored: 'a link tap without an href' }],
  ])('reads %s', (_case, data, expected) => {
    expect(linkTapOf(data)).toEqual(expected);
  });
});
