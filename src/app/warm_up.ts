// Fetches what the first request needs before anything asks for it: the REST client's module and the
// record model. The model's registry is built when the main thread is next idle, which is while the first
// request is in flight, so that its answer is read at once instead of waiting for the chunk and the build.
export function warmUpClient(): void {
  // A failed fetch is left to the first real use, which reports it and tries again.
  void import('../common/api/api_client').catch(() => {});
  void import('../rest_client/src/load_serializers')
    .then((m) => m.loadStandardSerializers())
    .then((registry) => whenIdle(() => registry.serializerForWireName('DateTime')))
    .catch(() => {});
}

function whenIdle(run: () => unknown): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 2000 });
  else setTimeout(run, 0);
}
