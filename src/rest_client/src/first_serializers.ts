/**
 * The first stage of the client's registry: what the first screen's requests read (the tenant list), with
 * the facility, the second stage's serializers and the JSON plug-in, without the rest of the record
 * model, so that the first screen's answer is read while the model is still to load. `standardSerializers`
 * holds the same records and reads them alike.
 */
import { Serializers, newListBuilder, standardFacility, t } from './runtime';
import { TenantMobileListDto } from './model/app/tenant_mobile_list_dto';
import { addJsonPlugin, addServiceSerializers } from './one_of';

/** The records of the first screen's answers; none of them holds a record of the rest of the model. */
export const FIRST_SCREEN_RECORDS = [TenantMobileListDto] as const;

function buildFirst(): Serializers {
  const builder = standardFacility();
  for (const r of FIRST_SCREEN_RECORDS) builder.add(r.serializer);
  builder.addFieldFactories(FIRST_SCREEN_RECORDS);
  for (const r of FIRST_SCREEN_RECORDS) builder.addBuilderFactory(t.list(r.descriptor), newListBuilder);
  return addJsonPlugin(addServiceSerializers(builder)).build();
}

export const firstSerializers: Serializers = Serializers.lazy(buildFirst);
