// A dialog or sheet that a controller opens without importing its view. The controller's module
// declares the slot with the call it makes; the module that draws the view fills it: a page for the
// views of its own screen, the root view for the kit's dialogs. Tests fill it with the real view or a
// fake of their own.

type ViewCall = (...args: never[]) => unknown;

export interface ViewSlot<F extends ViewCall> {
  /** Opens the view; throws while none was provided, so that a missing one shows at once. */
  readonly open: F;
  provide(view: F): void;
}

export function viewSlot<F extends ViewCall>(name: string): ViewSlot<F> {
  let view: F | undefined;
  const open = ((...args: Parameters<F>) => {
    if (!view) throw new Error(`No view was provided for ${name}`);
    return view(...args);
  }) as F;
  return {
    open,
    provide(v: F) {
      view = v;
    },
  };
}
