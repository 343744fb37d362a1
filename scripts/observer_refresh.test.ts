/*
 * Loads the script for its side effect, hands a stub core to the global accessor it defines,
 * registers a component and a memo, then checks which registrations and signatures reached the
 * stub.
 */
import { expect, it, vi } from 'vitest';

it("tells Fast Refresh of an observer's inner component, signed with the hooks of the component it was given", async () => {
  await import('./observer_refresh.ts');
  const signatures = new Map<unknown, { key: string; getCustomHooks: () => unknown[] }>();
  const register = vi.fn<(type: unknown, id: string) => void>();
  const core = { register, sign: vi.fn(), getSignature: (type: unknown) => signatures.get(type) };
  // As Fast Refresh's core sets itself up.
  (globalThis as { __PREFRESH__?: unknown }).__PREFRESH__ = core;
  // The setter has replaced `register` on this same object, so `refresh.register` is the wrapper,
  // while the mock records what the wrapper passes on.
  const refresh = (globalThis as unknown as { __PREFRESH__: typeof core }).__PREFRESH__;

  const given = function Body() {};
  const inner = () => null;
  const memo = Object.assign(function Memoed() {}, { type: inner });
  signatures.set(given, { key: 'useRoute{}', getCustomHooks: () => [] });
  // Must precede the memo: the wrapper finds this component by the memo's id followed by `$`.
  refresh.register(given, '/src/x/XPage.tsx Body$observer');
  refresh.register(memo, '/src/x/XPage.tsx Body');

  expect(register.mock.calls).toEqual([
    [given, '/src/x/XPage.tsx Body$observer'],
    [inner, '/src/x/XPage.tsx Body$inner'],
    [memo, '/src/x/XPage.tsx Body'],
  ]);
  expect(core.sign).toHaveBeenCalledWith(inner, 'useRoute{}', undefined, expect.any(Function), 'begin');
});
