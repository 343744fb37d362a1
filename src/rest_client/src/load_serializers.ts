// The registries a typed call reads with: the first stage, with the first screen's records, and the
// standard one, with the whole record model; each in a module of its own, loaded on first use.
import type { Serializers } from './runtime';
import type { RegistryStage } from './endpoint';

/** The client's registry, loaded with the whole record model in a chunk of its own on first call. */
export async function loadStandardSerializers(): Promise<Serializers> {
  const { standardSerializers } = await import('./serializers');
  return standardSerializers;
}

/** The registry's first stage: the first screen's records only, without the rest of the model. */
async function loadFirstSerializers(): Promise<Serializers> {
  const { firstSerializers } = await import('./first_serializers');
  return firstSerializers;
}

/** The registry a call reads with: the first stage for the calls that read only its records. */
export function loadSerializers(stage?: RegistryStage): Promise<Serializers> {
  return stage === 'first' ? loadFirstSerializers() : loadStandardSerializers();
}
