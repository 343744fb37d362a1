// Fetches what the first screen needs before anything asks for it: the REST client's module, the record
// model and the two screens start-up may open first. The model's registry is built in the first idle
// moment (most often while a start-up request is in flight), so that the first answer is read at once
// instead of waiting for the chunk and the build.
import { loadStandardSerializers } from '../rest_client/src/load_serializers';

export function warmUpClient(): void {
  // A failed fetch is left to the first real use, which reports it and tries again.
  void import('../common/api/api_client').catch(() => {});
  void loadStandardSerializers()
    .then((registry) => whenIdle(() => registry.serializerForWireName('DateTime')))
    .catch(() => {});
}

/** After the splash's own chunk was asked for: the screens it hands over to. */
export function warmUpFirstScreens(): void {
  whenIdle(() => {
    void import('../routes/common/org_code_selection/OrgCodeSelectionPage').catch(() => {});
    void import('../routes/common/login/LoginPage').catch(() => {});
  });
}

/** Start-up keeps the main thread busy: an idle moment is waited for only briefly. */
function whenIdle(run: () => unknown): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 150 });
  else setTimeout(run, 0);
}
