import { useCallback, useRef, type MouseEvent, type ReactNode } from 'react';
import { useWillPop } from '../../platform/route_context';
import { leaveFormPage } from '../../platform/flow/leave_guard';

const CONTROLS =
  'input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [contenteditable="true"], ion-input, ion-textarea, ion-select';

export interface FormPageContainerProps {
  children: ReactNode;
  /**
   * The page's own leave guard (such as the unsaved-changes question), run while the keyboard
   * closes; a route has one back guard, so a form page passes its guard here instead of registering it.
   */
  onWillPop?: () => Promise<boolean>;
}

/** A form page: a tap on no control drops the keyboard focus, and going back closes the keyboard first. */
export function FormPageContainer({ children, onWillPop }: FormPageContainerProps) {
  const page = useRef<HTMLDivElement>(null);

  const focusedInPage = () => {
    const active = document.activeElement;
    return active instanceof HTMLElement && !!page.current?.contains(active) ? active : undefined;
  };

  const willPop = useCallback(
    () =>
      leaveFormPage(() => {
        const focused = focusedInPage();
        focused?.blur();
        return focused !== undefined;
      }, onWillPop),
    [onWillPop],
  );
  useWillPop(willPop);

  const onTap = (event: MouseEvent) => {
    if ((event.target as Element).closest(CONTROLS)) return;
    focusedInPage()?.blur();
  };

  return (
    <div ref={page} className="kit-form-page" onClick={onTap}>
      {children}
    </div>
  );
}
