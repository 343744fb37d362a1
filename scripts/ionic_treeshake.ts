// Ionic's component modules register custom elements as a side effect, so by default every one of
// them is bundled. Treating them as free of side effects keeps only the components the app imports
// (about half of the entry chunk); the browser tests show each control the app uses.
export function ionicSideEffects(id: string): boolean {
  return !/@ionic\/core\/components\/ion-[a-z-]+\.js$/.test(id);
}
