// Loads what the first screen needs before anything asks for it: the REST client's module and its
// registry, while the tenant list's request (sent at start too) is in flight. The registry takes in each
// record when a call first names it, so no record model is loaded or built for it. The screens start-up
// may open first are only fetched ahead, not run: the one not shown costs nothing. The build reads what
// `warmUpClient` imports and fetches it with the first screen.
export function warmUpClient(): void {
  // A failed fetch is left to the first real use, which reports it and tries again.
  void import('../common/api/api_client').catch(() => {});
  void import('../rest_client/src/client_serializers').catch(() => {});
}
