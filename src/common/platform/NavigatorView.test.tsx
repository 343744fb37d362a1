// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Navigator, route } from './navigator';
import { NavigatorView } from './NavigatorView';
import { Registry } from './registry';

function Broken(): never {
  throw new Error('page failed');
}

describe('NavigatorView', () => {
  it('keeps the app alive when one screen fails to render', async () => {
    const nav = new Navigator(new Registry());
    const first = route('/');
    const broken = route('/broken');
    nav.setRoutes([
      { name: first.name, load: () => ({ page: () => createElement('p', null, 'first screen') }) },
      { name: broken.name, load: () => ({ page: () => createElement(Broken) }) },
    ]);
    void nav.open(first);
    const onPageError = vi.fn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(createElement(NavigatorView, { navigator: nav, onPageError }));
    expect(screen.getByText('first screen')).toBeTruthy();

    await act(async () => {
      void nav.open(broken);
    });

    expect(onPageError).toHaveBeenCalledOnce();
    expect(onPageError.mock.calls[0]?.[1]).toMatchObject({ entry: { name: '/broken' } });
    // The stack below is still rendered, and back returns to it.
    await act(async () => {
      nav.back();
    });
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
