// A page shown as a tab of a role's home: loaded when the tab is first shown, together with the
// controllers it needs, which the home registers for as long as it lives.
import type { ComponentType } from 'react';
import type { TypeKey } from '../../../common/platform/registry';

/** Registers `create()` under `type` unless one is there; the home removes it when it closes. */
export type RegisterForHome = <T>(type: TypeKey<T>, create: () => T) => T;

export interface HomeTab {
  Page: ComponentType;
  register?: (put: RegisterForHome) => void;
}
