/*
 * Drives the browser build's payment session through a stubbed iframe, without a DOM. Setting
 * `src` on the stub loads nothing; a test calls `load` to choose the address and whether it is
 * readable, which runs the listener that `attach` registered. What the session then reports, or
 * keeps quiet about, is collected through its subscriptions.
 */
import { describe, expect, it } from 'vitest';
import { PaymentPageError } from './payment_web_view';
import { WebPaymentWebView } from './payment_web_view.web';

/** Just enough of an iframe: load events, and a location readable only while same-origin. */
class FrameStub {
  src = '';
  referrerPolicy = '';
  readonly attributes = new Map<string, string>();
  private readonly loadListeners: (() => void)[] = [];
  private location: { href: string; sameOrigin: boolean } = { href: 'about:blank', sameOrigin: true };

  setAttribute(name: string, value: string) {
    this.attributes.set(name, value);
  }
  addEventListener(_type: 'load', listener: () => void) {
    this.loadListeners.push(listener);
  }
  removeEventListener(_type: 'load', listener: () => void) {
    this.loadListeners.splice(this.loadListeners.indexOf(listener), 1);
  }
  get contentWindow() {
    // Taken out here because `this` inside the nested getter is the returned object, not the stub.
    const location = this.location;
    return {
      get location() {
        // The session finds out that a page is cross-origin only by catching this throw.
        if (!location.sameOrigin) throw new DOMException('Blocked a frame', 'SecurityError');
        return { href: location.href };
      },
    };
  }
  load(href: string, sameOrigin: boolean) {
    // Set before the listeners run, since they read the location during the event.
    this.location = { href, sameOrigin };
    // Iterates over a copy, so a listener removed during the event cannot make another be skipped.
    for (const listener of [...this.loadListeners]) listener();
  }
}

const APP = 'http://localhost:5173';

describe('WebPaymentWebView', () => {
  it('loads the page into the attached frame and reports only the loads it can see', async () => {
    const session = await new WebPaymentWebView().open('https://pay.example/checkout?t=1', {
      expectedOrigin: APP,
    });
    const frame = new FrameStub();
    const visits: unknown[] = [];
    session.onUrl((visit) => visits.push(visit));

    session.attach(frame as unknown as HTMLIFrameElement);
    // The two provider loads throw when their location is read, so neither becomes a visit.
    frame.load('https://pay.example/checkout?t=1', false);
    frame.load('https://pay.example/3ds', false);
    frame.load(`${APP}/payment/return?status=success`, true);
    // Readable but on port 4310 instead of 5173: the port is part of the origin, so the visit is
    // reported with `atExpectedOrigin` false.
    frame.load('http://localhost:4310/elsewhere', true);

    expect(session.needsFrame).toBe(true);
    expect(frame.src).toBe('https://pay.example/checkout?t=1');
    // As a substring check this also rules out the longer
    // `allow-top-navigation-by-user-activation`.
    expect(frame.attributes.get('sandbox')).not.toContain('allow-top-navigation');
    expect(visits).toEqual([
      { url: `${APP}/payment/return?status=success`, atExpectedOrigin: true },
      { url: 'http://localhost:4310/elsewhere', atExpectedOrigin: false },
    ]);
  });

  it('tells a load without a connection as failed, and loads the page again from its address', async () => {
    // The session calls the closure at each load, so changing this variable switches the
    // connection midway.
    let online = true;
    const session = await new WebPaymentWebView(() => online).open('https://pay.example/checkout?t=1', {
      expectedOrigin: APP,
    });
    const frame = new FrameStub();
    let failures = 0;
    const visits: unknown[] = [];
    session.onLoadFailed?.(() => failures++);
    session.onUrl((visit) => visits.push(visit));
    session.attach(frame as unknown as HTMLIFrameElement);

    online = false;
    // The browser's error page, where it would read as the provider's.
    frame.load('chrome-error://chromewebdata/', false);
    expect(failures).toBe(1);
    // Stands for a frame that has moved on, so that the reload's write of the original address
    // shows.
    frame.src = 'https://pay.example/3ds';
    session.reload?.();
    expect(frame.src).toBe('https://pay.example/checkout?t=1');
    online = true;
    // Back online, the cross-origin load adds neither a failure nor a visit; the return page after
    // it gives the single visit.
    frame.load('https://pay.example/checkout?t=1', false);
    frame.load(`${APP}/payment/return?status=success`, true);
    expect(failures).toBe(1);
    expect(visits).toHaveLength(1);
  });

  it('stops reporting and blanks the frame on close', async () => {
    const session = await new WebPaymentWebView().open('https://pay.example/checkout');
    const frame = new FrameStub();
    const visits: unknown[] = [];
    let closed = 0;
    session.onUrl((visit) => visits.push(visit));
    session.onClosed(() => closed++);
    session.attach(frame as unknown as HTMLIFrameElement);

    await session.close();
    // The second close returns early, which keeps `closed` at 1.
    await session.close();
    // Closing removed the load listener, so even a readable return page goes unreported.
    frame.load(`${APP}/payment/return`, true);

    expect(frame.src).toBe('about:blank');
    expect(visits).toEqual([]);
    expect(closed).toBe(1);
  });

  // The first two have a scheme other than http(s), the third has none. The check throws inside
  // the promise's executor, so the caller gets a rejection and not a synchronous throw.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'pay.example/checkout'])(
    'refuses to open %s',
    async (url) => {
      await expect(new WebPaymentWebView().open(url)).rejects.toBeInstanceOf(PaymentPageError);
    },
  );
});
