// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform/adapters';
import { createFakePlatform, type FakePlatform } from '../../platform/adapters/fake';
import { MyHtml } from './MyHtml';

/**
 * Renders MyHtml under jsdom against a fake platform, so a tapped link ends up in the fake's
 * records instead of a browser. A new fake is installed before each test, which keeps opened and
 * refused addresses from carrying over.
 */
let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});
afterEach(cleanup);

const style = { body: { margin: 0 }, p: { fontWeight: 600 } };
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('MyHtml links', () => {
  it('opens http and https links outside the app and nothing else', async () => {
    render(
      <MyHtml
        style={style}
        data={
          '<p><a href="https://example.com/a">web</a> <a href="mailto:a@example.com">mail</a> <a href="javascript:alert(1)">js</a> <a>none</a></p>'
        }
      />,
    );
    // By now neither "js" nor "none" has an href, so the tap handler stops before the opener; that
    // leaves one refusal, not three.
    for (const name of ['web', 'mail', 'js', 'none']) fireEvent.click(screen.getByText(name));
    // The click handler does not wait for the opener, so a timer turn lets its promise settle
    // first.
    await tick();
    expect(fake.urlOpener.opened).toEqual(['https://example.com/a']);
    // The mail link was refused and recorded; the script link lost its address to the sanitiser.
    expect(fake.urlOpener.refused).toHaveLength(1);
    expect(screen.getByText('js').hasAttribute('href')).toBe(false);
  });

  it('draws nothing for an empty text', () => {
    const { container } = render(<MyHtml style={style} data="" />);
    expect(container.innerHTML).toBe('');
  });
});
