/**
 * The endpoints' stage of the client's registry: the records of the app's endpoints (`./model/app`, which
 * holds no record of another domain), with the facility, the second stage's serializers and the JSON
 * plug-in. Every endpoint reads and writes only these records, so a typed request needs neither the rest
 * of the record model nor its registry: both load after the first screen. `standardSerializers` holds the
 * same records and reads them alike.
 */
import {
  RecordImpl,
  Roots,
  Serializers,
  newListBuilder,
  newMapBuilder,
  standardFacility,
  t,
} from './runtime';
import type { AnyRecord, TypeDescriptor } from './runtime';
import * as app from './model/app';
import { addJsonPlugin, addServiceSerializers } from './one_of';

/** The endpoints' records whose lists the whole registry builds (a field's or a service's type). */
const LIST_RECORDS: readonly AnyRecord[] = [
  app.AnalizOgrenciDto,
  app.AnalizSinifOgrenci,
  app.BolumlerDto,
  app.CreateOrEditOdvOgrenciKitapByListDto,
  app.CreateOrEditRehOgretmenGorusuDto,
  app.Ders,
  app.GetAnnouncementForViewDto,
  app.GetMUHOdemeForViewDto,
  app.GetMUHOdemePlaniForViewDto,
  app.GetMUHSatisForViewDto,
  app.GetMUHSozlesmeForViewDto,
  app.GetPostAdresForViewDto,
  app.OgrenciDegerlendirmeSonucDto,
  app.OgrenciSonucGirisDto,
  app.Soru,
  app.TenantMobileListDto,
  app.UserNotification,
  app.YoklamaDersTuruDto,
  app.YoklamaDetay,
  app.YoklamaDto,
];

/**
 * The collections of the endpoints' records and of scalars that the whole registry builds, no more, so
 * that a call fails or succeeds alike whichever stage reads it.
 */
function collectionTypes(): TypeDescriptor[] {
  return [
    ...LIST_RECORDS.map((r) => t.list(r.descriptor)),
    t.list(t.int),
    t.list(t.string),
    t.map(t.string),
    t.map(t.bool),
    t.map(t.json),
  ];
}

function buildApp(): Serializers {
  const builder = standardFacility();
  for (const m of app.models) builder.add(m.serializer);
  builder.addFieldFactories(app.models.filter((m) => m instanceof RecordImpl));
  for (const d of collectionTypes()) {
    builder.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
  return addJsonPlugin(addServiceSerializers(builder)).build();
}

export const appSerializers: Serializers = Serializers.lazy(buildApp);
