import type { Serializers } from './runtime';

/** The client's registry, loaded with the whole record model in a chunk of its own on first call. */
export async function loadStandardSerializers(): Promise<Serializers> {
  const { standardSerializers } = await import('./serializers');
  return standardSerializers;
}
