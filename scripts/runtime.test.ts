import { describe, expect, it, vi } from 'vitest';
import type { Plugin } from 'vite';
import { fastRefresh, onPreact } from './runtime.ts';

/** The dev server's hook that decides an edit's update, called as Vite calls it. */
function hotUpdateOf(plugins: Plugin[]) {
  const plugin = plugins.find((p) => p.hotUpdate !== undefined);
  if (!plugin || typeof plugin.hotUpdate !== 'function') throw new Error('no hot update hook');
  const hook = plugin.hotUpdate;
  return (file: string, inGraph: boolean, environment = 'client') => {
    const send = vi.fn<(payload: { type: string }) => void>();
    const answer = hook.call(
      { environment: { name: environment, hot: { send } } } as never,
      {
        type: 'update',
        file,
        timestamp: 0,
        modules: inGraph ? [{}] : [],
      } as never,
    );
    return { answer, reloaded: send.mock.calls.some(([payload]) => payload.type === 'full-reload') };
  };
}

// Preact's refresh; the React build (`RUNTIME=react`, for paired measurements) adds none.
describe.runIf(onPreact)('fast refresh under the dev server', () => {
  // Collected under either runtime: the plugins are asked for only when a test runs.
  const update = (...args: Parameters<ReturnType<typeof hotUpdateOf>>) =>
    hotUpdateOf(fastRefresh() as Plugin[])(...args);

  it.each([
    ['controller: the page reloads', '/repo/src/routes/x/XCtrlr.ts', true, 'client', true],
    ['page: refreshed in place', '/repo/src/routes/x/XPage.tsx', true, 'client', false],
    ['script nothing imports: nothing', '/repo/scripts/tool.ts', false, 'client', false],
    ['controller, on the server side: nothing', '/repo/src/routes/x/XCtrlr.ts', true, 'ssr', false],
  ])('an edited %s', (_name, file, inGraph, environment, reloads) => {
    const { answer, reloaded } = update(file, inGraph, environment);
    expect(reloaded).toBe(reloads);
    // A reload takes the update over: Preact's refresh gets no modules to accept.
    expect(answer).toEqual(reloads ? [] : undefined);
  });
});

it.runIf(!onPreact)('adds no fast refresh to the React build', () => {
  expect(fastRefresh()).toBe(false);
});
