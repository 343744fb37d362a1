/**
 * The registries typed calls read and write with, one for each set of records a call's types reach: for a
 * call's answer, its body or a query value of an enumeration, the facility, the records and enumerations
 * those types reach (read from their declarations: nested records, list elements, map values, one-of
 * members), the builder factories of those records' collection fields and of the collections a service
 * sends or returns them in, the second stage's serializers and the JSON plug-in. Each is built on its
 * first use and shared by every call whose types reach the same set; the first screen's (the tenant
 * list's) is one of them. None imports a record: a call loads its own records' modules and hands over
 * their types, so this module comes with the client, and a stage reads and writes its records as
 * `standardSerializers` ('./serializers'), which holds the whole model, does.
 */
import { RecordImpl, Serializers, modelsReached, standardFacility } from './runtime';
import type { TypeDescriptor } from './runtime';
import { addCollections, addJsonPlugin, addServiceSerializers, serviceCollectionTypes } from './one_of';

type Model = ReturnType<typeof modelsReached>[number];

/** The stages by the records and enumerations they hold, and by the types of the calls that asked. */
const bySet = new Map<string, Serializers>();
const byTypes = new Map<string, Serializers>();

/** The registry of what `types` reach: the same one for every call whose types reach the same set. */
export function serializersFor(types: readonly TypeDescriptor[]): Serializers {
  const key = types.map((d) => d.key).join(' ');
  let stage = byTypes.get(key);
  if (stage === undefined) {
    const models = modelsReached(types);
    const set = models
      .map((m) => m.typeId)
      .sort((a, b) => a - b)
      .join(' ');
    stage = bySet.get(set) ?? Serializers.lazy(() => buildStage(models));
    bySet.set(set, stage);
    byTypes.set(key, stage);
  }
  return stage;
}

function buildStage(models: readonly Model[]): Serializers {
  const records = models.filter((m) => m instanceof RecordImpl);
  const builder = standardFacility().addModels(models).addFieldFactories(records);
  return addJsonPlugin(
    addServiceSerializers(addCollections(builder, serviceCollectionTypes(records))),
  ).build();
}
