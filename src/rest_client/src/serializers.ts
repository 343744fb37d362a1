/**
 * The serializers registry of the declared REST client, complete: every record and enumeration of the
 * model, held from the start and each entered on its first use.
 *
 *   reg.serialize(body, t.record(CreateOrEditRehOgretmenGorusuDto))  // JSON-ready value (objects, arrays, scalars)
 *   reg.deserialize(json, t.list(t.record(TenantMobileListDto)))     // readonly TenantMobileListDto[] | undefined
 * Descriptors: t.int, t.double, t.bool, t.string, t.dateTime, t.date, t.json, t.record(X), t.enum(E),
 * t.list(d), t.map(d) (String keys), t.nullable(d). A read failure throws `DeserializationError` (a malformed
 * date or instant text throws the parser's `FormatError`); writing a non-UTC instant throws `ArgumentError`.
 *
 * Three stages, each a separate registry built on first use: `_serializers` (the standard facility, every
 * record and enumeration, a builder factory per collection-typed record field), `serializers` (plus the
 * collection types the service operations send or return, the one-of, any-of and `Date` serializers, and
 * ISO-8601 instants in place of microseconds) and `standardSerializers` (plus the JSON plug-in), the last
 * for what needs every record. The app's calls read with the registries of their own records instead
 * (`serializersFor`, './call_serializers'), which hold the same records and read them alike, so that no
 * call loads this module and the model with it.
 */
import { allModels, type Model } from './model';
import { addCollections, addJsonPlugin, addServiceSerializers, serviceCollectionTypes } from './one_of';
import { RecordImpl, Serializers, standardFacility } from './runtime';
export { Serializers, t } from './runtime';
export { Iso8601DateTimeSerializer } from './runtime';
export { AnyOf, OneOf } from './one_of';

function records(): RecordImpl[] {
  return allModels.filter((m): m is RecordImpl & Model => m instanceof RecordImpl);
}

/**
 * Holds every record and enumeration, each entered (its serializer made) at the first look-up that needs
 * it; no two share a wire or type name, so the order in which they are entered changes nothing.
 */
function buildBase(): Serializers {
  return standardFacility().addModels(allModels).addFieldFactories(records()).build();
}

function buildServiceStage(): Serializers {
  return addServiceSerializers(
    addCollections(_serializers.toBuilder(), serviceCollectionTypes(records())),
  ).build();
}

function buildStandard(): Serializers {
  return addJsonPlugin(serializers.toBuilder()).build();
}

/** Stage 1: the facility, every record and enumeration, builder factories of collection-typed fields. */
export const _serializers: Serializers = Serializers.lazy(buildBase);
/** Stage 2: plus the service operations' collection types and the one-of, any-of, Date and ISO-8601 serializers. */
export const serializers: Serializers = Serializers.lazy(buildServiceStage);
/** Stage 3, the complete registry: plus the JSON plug-in (discriminator "$", value key ""). */
export const standardSerializers: Serializers = Serializers.lazy(buildStandard);
