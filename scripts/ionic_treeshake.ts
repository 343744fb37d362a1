// Ionic's component modules register custom elements as a side effect, so by default every one of
// them is bundled. Treating them as free of side effects keeps only the components the app imports;
// the app takes each element from a module of its own (src/common/components/ionic), so an element
// is bundled with the screens that draw it. The browser tests show each control the app uses.
export function ionicSideEffects(id: string): boolean {
  return !/@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(id);
}

/**
 * Calls of @ionic/react's own module that build a component and nothing else: marked so, the
 * components the app never draws (its navigation stack among them) are left out with their elements.
 */
export const IONIC_PURE_CALLS = ['createReactComponent', 'createForwardRef'];
