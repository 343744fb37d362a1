// The registry a typed call reads with, in a module of its own, loaded on the first call.
import type { Serializers } from './runtime';

/** The client's registry (records taken in as calls name them), loaded on first call. */
export async function loadSerializers(): Promise<Serializers> {
  const { clientSerializers } = await import('./client_serializers');
  return clientSerializers;
}
