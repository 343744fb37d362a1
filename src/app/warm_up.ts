// Loads what the first screen needs before anything asks for it: the REST client's module and the
// registries its calls read with, while the tenant list's request (sent at start too) is in flight. A
// call loads the records it reads itself, and none of the rest of the record model is ever loaded for the
// app's calls. The screens start-up may open first are only fetched ahead, not run: the one not shown
// costs nothing. The build reads what `warmUpClient` imports and fetches it with the first screen.
export function warmUpClient(): void {
  // A failed fetch is left to the first real use, which reports it and tries again.
  void import('../common/api/api_client').catch(() => {});
  void import('../rest_client/src/call_serializers').catch(() => {});
}
