/**
 * The registry the client's calls read and write with: the facility, the second stage's serializers and
 * the JSON plug-in, and each record or enumeration taken in when a call's descriptor first names it, with
 * the builder factories of its collection fields and of the list or map a service serves it in. It reads
 * and writes every record as `standardSerializers` ('./serializers') does, but imports none of the model:
 * a call loads only the records it names, and nothing is built for a record before it is read or written.
 */
import { Serializers, standardFacility } from './runtime';
import { SERVED_PRIMITIVE_COLLECTIONS, addCollections, addJsonPlugin, addServiceSerializers } from './one_of';

function buildClient(): Serializers {
  const builder = addCollections(standardFacility().addModelsOnUse(), SERVED_PRIMITIVE_COLLECTIONS);
  return addJsonPlugin(addServiceSerializers(builder)).build();
}

export const clientSerializers: Serializers = Serializers.lazy(buildClient);
