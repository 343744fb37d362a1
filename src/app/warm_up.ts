// Loads what the first screen needs before anything asks for it: the REST client's module and the record
// model, while the tenant list's request (sent at start too) is in flight; the registry is built when its
// answer is read. The screens start-up may open first are only fetched ahead (index.html names them), not
// run: the one not shown costs nothing.
import { loadStandardSerializers } from '../rest_client/src/load_serializers';

export function warmUpClient(): void {
  // A failed fetch is left to the first real use, which reports it and tries again.
  void import('../common/api/api_client').catch(() => {});
  void loadStandardSerializers().catch(() => {});
}
