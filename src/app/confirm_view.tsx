// The confirmation dialog that controllers ask through `askConfirm`, loaded with the first question so
// that it stays out of the entry chunk.
import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import type { ConfirmViewProps } from '../common/components/dialogs/confirm';

/** A dialog whose module could not be loaded closes at once, as a "no"; the next question loads again. */
function Unavailable({ close }: ConfirmViewProps) {
  useEffect(() => close(), [close]);
  return null;
}

function lazyDialog() {
  return lazy<ComponentType<ConfirmViewProps>>(() =>
    import('../common/components/dialogs/ConfirmDialog').then(
      (m) => ({ default: m.ConfirmDialog }),
      () => {
        LazyDialog = lazyDialog();
        return { default: Unavailable };
      },
    ),
  );
}

let LazyDialog = lazyDialog();

export function ConfirmView(props: ConfirmViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyDialog {...props} />
    </Suspense>
  );
}
