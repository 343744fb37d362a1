// The registries a typed call reads with, each in a module of its own, loaded on first use: the stage of
// the records a call's types reach, and the standard one, with the whole record model.
import type { Serializers, TypeDescriptor } from './runtime';

/** The whole registry, loaded with the whole record model in a chunk of its own: for what needs every record. */
export async function loadStandardSerializers(): Promise<Serializers> {
  const { standardSerializers } = await import('./serializers');
  return standardSerializers;
}

/** The registry a call reads with: of the records and enumerations its types reach, and no more. */
export async function loadSerializers(types: readonly TypeDescriptor[]): Promise<Serializers> {
  const { serializersFor } = await import('./call_serializers');
  return serializersFor(types);
}
