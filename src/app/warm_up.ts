// Loads what the first screen needs before anything asks for it: the REST client's module and the
// registry's first stage with the first screen's records, while the tenant list's request (sent at start
// too) is in flight. The record model, the records of the app's endpoints included, follows once the
// first screen is shown and the whole registry is built then, well before a sign-in's answer is read. The screens start-up may open first are
// only fetched ahead, not run: the one not shown costs nothing. The build reads what `warmUpClient`
// imports and fetches it with the first screen.
import { afterFirstScreen } from '../common/platform/first_screen';
import { loadStandardSerializers } from '../rest_client/src/load_serializers';

export function warmUpClient(): void {
  // A failed fetch is left to the first real use, which reports it and tries again.
  void import('../common/api/api_client').catch(() => {});
  void import('../rest_client/src/first_serializers').catch(() => {});
  // Built as soon as it has loaded, so that a sign-in's answer does not wait for it.
  afterFirstScreen(
    () =>
      void loadStandardSerializers()
        .then((registry) => registry.assemble())
        .catch(() => {}),
  );
}
