// Served first by the dev server, before Preact's Fast Refresh loads. An observer (mobx-react-lite)
// is a memo around a component that it makes anew each time its module runs. Fast Refresh is told
// of the memo, which it swaps in place after an edit, but not of that inner component, which it
// would then remount with the whole tree below it (a field's focus, a scroll position, local state).
// This tells it of the inner one too, signed with the hooks of the component the observer was
// given, so that it is swapped in place as well, or its hooks reset where an edit changed them.

interface Signature {
  key?: string;
  forceReset?: boolean;
  getCustomHooks?: () => unknown[];
}

/** The part of Fast Refresh's core (`@prefresh/core`) used here. */
interface RefreshCore {
  register: (type: unknown, id: string) => void;
  sign: (
    type: unknown,
    key: string,
    forceReset: boolean | undefined,
    getCustomHooks: (() => unknown[]) | undefined,
    status: 'begin',
  ) => void;
  getSignature: (type: unknown) => Signature | undefined;
}

let core: RefreshCore | undefined;
Object.defineProperty(globalThis, '__PREFRESH__', {
  configurable: true,
  get: () => core,
  set(value: RefreshCore) {
    const { register, sign, getSignature } = value;
    const byId = new Map<string, unknown>();
    value.register = (type, id) => {
      // A memo of preact/compat keeps what it renders in `type`.
      const inner = typeof type === 'function' ? (type as { type?: unknown }).type : undefined;
      if (typeof inner === 'function') {
        // Registered just before under `<id>$<wrapper>`: the component the observer was given.
        const given = [...byId].find(([key]) => key.startsWith(`${id}$`))?.[1];
        const signature = given === undefined ? undefined : getSignature(given);
        if (signature?.key !== undefined)
          sign(inner, signature.key, signature.forceReset, signature.getCustomHooks, 'begin');
        register(inner, `${id}$inner`);
      }
      register(type, id);
      byId.set(id, type);
    };
    core = value;
  },
});

export {};
