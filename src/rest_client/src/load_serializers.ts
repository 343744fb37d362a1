import type { Serializers } from './runtime';
import type { RegistryStage } from './endpoint';

/** The whole registry, once it has loaded: from then on every stage's calls read with it. */
let whole: Serializers | undefined;

/** The client's registry, loaded with the whole record model on first call. */
export async function loadStandardSerializers(): Promise<Serializers> {
  const { standardSerializers } = await import('./serializers');
  whole = standardSerializers;
  return standardSerializers;
}

/** The registry's first stage: the first screen's records only, without the rest of the model. */
export async function loadFirstSerializers(): Promise<Serializers> {
  const { firstSerializers } = await import('./first_serializers');
  return firstSerializers;
}

/** The endpoints' stage: the records of the app's endpoints, without the rest of the model. */
async function loadAppSerializers(): Promise<Serializers> {
  if (whole !== undefined) return whole;
  const { appSerializers } = await import('./app_serializers');
  return whole ?? appSerializers;
}

/**
 * The registry a call reads with: the first stage for the calls that read only its records, the
 * endpoints' stage (or the whole registry, once loaded) for the other endpoints, else the whole registry.
 */
export function loadSerializers(stage?: RegistryStage): Promise<Serializers> {
  if (stage === 'first') return loadFirstSerializers();
  return stage === 'app' ? loadAppSerializers() : loadStandardSerializers();
}
