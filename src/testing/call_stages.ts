// Every endpoint method of the declared client, found on the root object (its getters, their services'
// methods), called once through a registry loader that notes what each call asks it for: the types the
// call hands over (its answer, its body, a query value of an enumeration) and the registry it is given.
import { HttpClient, type Adapter } from '../rest_client/src/http_client';
import { KalvexApi, type RegistryLoader } from '../rest_client/src/kalvex_api';
import { loadSerializers } from '../rest_client/src/load_serializers';
import type { Serializers, TypeDescriptor } from '../rest_client/src/runtime';

export interface CallStage {
  /** `Service.method`. */
  readonly endpoint: string;
  readonly types: readonly TypeDescriptor[];
  readonly registry: Serializers;
}

type Methods = Record<string, () => unknown>;

function methodsOf(object: object, pattern: RegExp): string[] {
  return Object.getOwnPropertyNames(Object.getPrototypeOf(object)).filter((name) => pattern.test(name));
}

/** What each endpoint's call asked the loader for, in call order; every call answered with `answer`. */
export async function callStages(answer: unknown = []): Promise<CallStage[]> {
  const stages: CallStage[] = [];
  let endpoint = '';
  const adapter: Adapter = (config) =>
    Promise.resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config, request: {} });
  const noting: RegistryLoader = async (types) => {
    const registry = await loadSerializers(types);
    stages.push({ endpoint, types, registry });
    return registry;
  };
  const api = new KalvexApi(new HttpClient({ baseURL: 'http://api.test', adapter }), noting, []);
  for (const getter of methodsOf(api, /^get\w+Api$/)) {
    const service = (api as unknown as Methods)[getter]!() as Methods;
    for (const method of methodsOf(service, /^api/)) {
      endpoint = `${service.constructor.name}.${method}`;
      // Called without values; an answer that does not fit the call's type fails it after its types were asked for.
      await Promise.resolve(service[method]!()).catch(() => undefined);
    }
  }
  return stages;
}
