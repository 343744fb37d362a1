/**
 * The serializers registry of the generated REST client.
 *
 * Service layer:
 *   const reg = await loadStandardSerializers();            // './load_serializers': keeps the model lazy
 *   reg.serialize(body, t.record(CreateOrEditRehOgretmenGorusuDto))  // JSON-ready value (objects, arrays, scalars)
 *   reg.deserialize(json, t.list(t.record(TenantMobileListDto)))     // readonly TenantMobileListDto[] | undefined
 * Descriptors: t.int, t.double, t.bool, t.string, t.dateTime, t.date, t.json, t.record(X), t.enum(E),
 * t.list(d), t.map(d) (String keys), t.nullable(d). A read failure throws `DeserializationError` (a malformed
 * date or instant text throws the parser's `FormatError`); writing a non-UTC instant throws `ArgumentError`.
 *
 * Three stages, each a separate registry built on first use: `_serializers` (the standard facility, every
 * record and enumeration, a builder factory per collection-typed record field), `serializers` (plus the
 * collection types the service operations send or return, the one-of, any-of and `Date` serializers, and
 * ISO-8601 instants in place of microseconds) and `standardSerializers` (plus the JSON plug-in); only the
 * last is used at run time.
 */
import { allModels } from './model';
import {
  ArgumentError,
  DateSerializer,
  Iso8601DateTimeSerializer,
  RecordImpl,
  Roots,
  Serializers,
  StandardJsonPlugin,
  newListBuilder,
  newMapBuilder,
  standardFacility,
  t,
} from './runtime';
import type { AnyRecord, PrimitiveSerializer, SerializersApi, TypeDescriptor } from './runtime';
import { ExternalLoginProviderInfoModel, UserDelegationDto } from './model/account';
import {
  AktifAnalizResult,
  AnalizBireyselLimitSinavTuruLookupTableDto,
  AnalizDersDto,
  AnalizKonuDto,
  AnalizKonuZorlukDuzeyiDto,
  AnalizOgrenciWithGrade,
  AnalizOncelikKriteriDto,
  AnalizSinavDonemDto,
  AnalizSinavDto,
  AnalizSinavTuruDto,
  AnalizSinifOncelikliKonuAnalizLookupTableDto,
  AnalizSinifOncelikliKonuClassroomLookupTableDto,
  AnalizSinifOncelikliKonuKonuLookupTableDto,
  CreateOrEditAnalizSinifOncelikliKonuDto,
  DahilolmayanKonuDto,
  SinavKategori,
} from './model/analysis';
import {
  CategoryCategoryLookupTableDto,
  CreateOrEditAnnouncementRelationDto,
  DocumentCategoryLookupTableDto,
  GetBilgilendirmeSayfaForViewDto,
  GetKVKMetniForViewDto,
} from './model/announcement';
import {
  AnalizOgrenciDto,
  CreateOrEditOdvOgrenciKitapByListDto,
  CreateOrEditRehOgretmenGorusuDto,
  GetAnnouncementForViewDto,
  GetMUHSozlesmeForViewDto,
  GetPostAdresForViewDto,
  OgrenciDegerlendirmeSonucDto,
  TenantMobileListDto,
  YoklamaDetay,
  YoklamaDto,
} from './model/app';
import { DPYoklamaMesajListDto, DPYoklamaOgrenciLookupTableDto, DPYoklamaSinifDto } from './model/attendance';
import { PaymentGatewayModel } from './model/billing';
import {
  DersGrupDersDto,
  GetGradeForTreeDto,
  GetGradeViewForTreeDto,
  GradeClassromDto,
  KurumDto,
} from './model/catalogue';
import { GetClassroomForViewDto, GetLessonForViewDto } from './model/classroom';
import {
  CreateOrEditMUHOdemePlaniDto,
  CreateOrEditMUHSatisDto,
  OdemeListDto,
  SozlemeListDto,
  TaksitListDto,
} from './model/contract';
import { WidgetOutput } from './model/dashboard';
import {
  DonemlikKayitSayilari,
  KMOgrenciDonemDonemLookupTableDto,
  KMOgrenciDonemGradeLookupTableDto,
  KMOgrenciDonemOgrenciLookupTableDto,
  KMOgrenciSinifClassroomLookupTableDto,
  KMOgrenciSinifOgrenciLookupTableDto,
  KayitModuluOgrenciDonemClassroomLookupTableDto,
  KayitModuluOgrenciDonemDonemLookupTableDto,
  KayitModuluOgrenciDonemOgrenciLookupTableDto,
  OgrenciKayitSayilariStatusDto,
} from './model/enrolment';
import {
  GetSinavSablonForViewDto,
  SinavSablonDto,
  SinavTuruDto,
  SinavaKatilanSiniflarDto,
} from './model/exam';
import { ClassRaporDto, GetRaporTuruForViewDto } from './model/exam_report';
import {
  CreateOrEditSinavSonucDto,
  OgrenciSinavBilgisi,
  OgrenciSinavOgrenciLookupTableDto,
  SinavImportOgrenciDto,
} from './model/exam_result';
import {
  CreateOrEditOdvOgrenciOdevSonucDto,
  OdevRaporSmsFormatDto,
  OdvOgrenciOdevOdvOdevLookupTableDto,
  OdvOgrenciOdevOgrenciLookupTableDto,
} from './model/homework';
import {
  GetOdvKitapKonuForViewDto,
  KitapOgrenciListesiDto,
  Konu,
  KurumKitapListDto,
  OdvKitapTreeDersDto,
  OdvKitapTreeKitapDto,
  OdvKitapTreeviewDersDto,
  OdvKitapYayinEviLookupTableDto,
  OdvOgrenciKitapListDto,
} from './model/homework_book';
import {
  MUHBilidirimMUHSozlesmeLookupTableDto,
  MUHDigerGelirMUHGiderTurLookupTableDto,
  MUHDigerGelirMUHKasaveBankaLookupTableDto,
  MUHDigerGelirMUHVergiLookupTableDto,
  MUHKasaveBankaMUHBankaLookupTableDto,
  MuhGunlukKasaRaporuDto,
} from './model/ledger';
import {
  AnlatilanKonularDPGunlukDersProgramLookupTableDto,
  AnlatilanKonularKonuLookupTableDto,
  CreateOrEditDPGunlukDersProgramDto,
  CreateOrEditLessonTimeDto,
  DPDersProgramDonemLookupTableDto,
  DPGunlukDersProgClassroomsClassroomLookupTableDto,
  DPGunlukDersProgramDPDersProgramLookupTableDto,
  DPGunlukDersProgramDerslikLookupTableDto,
  DPGunlukDersProgramLessonTypeLookupTableDto,
  DPGunlukProgOgrenciOgrenciLookupTableDto,
  GetDPGunlukDersProgramForViewDto,
  LessonTimeDto,
  LessonTimeForPlanDto,
} from './model/lesson_programme';
import { Fcm11Dto, SmsStatusReportDto } from './model/messaging';
import {
  CreateOrEditDenemeCevapAnahtarDto,
  CreateOrEditDenemeDonusumFileDto,
  CreateOrEditDenemeDonusumMesajDto,
  DenemeCevapAnahtariMesajDto,
  DenemeKatilimciBilgisi,
  SinavTuruForTreeViewDto,
} from './model/mock_exam';
import {
  ComboboxItemDto,
  EntityDto,
  EntityPropertyChangeDto,
  NameValueDto,
  NameValueOfString,
} from './model/platform';
import {
  GetOnkayitSeanForViewDto,
  GetOnkayitSinifForViewDto,
  GetOnkayitSubeForViewDto,
  OnkayitAdayGradeLookupTableDto,
  OnkayitAdayIlceLookupTableDto,
  OnkayitAdayOgrenciLookupTableDto,
  OnkayitAdayOkulLookupTableDto,
  OnkayitAdayOnkayitKayitFormuLookupTableDto,
  OnkayitAdayOnkayitSubeLookupTableDto,
  OnkayitAdaySehirLookupTableDto,
  OnkayitIlceIlceLookupTableDto,
  OnkayitIlceOnkayitKayitFormuLookupTableDto,
  OnkayitOgrenciSalonOnkayitAdayLookupTableDto,
  OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto,
  OnkayitSeanGradeLookupTableDto,
  OnkayitSeanOnkayitKayitFormuLookupTableDto,
  OnkayitSehirOnkayitKayitFormuLookupTableDto,
  OnkayitSehirSehirLookupTableDto,
  OnkayitSinavSalonOnkayitKayitFormuLookupTableDto,
  OnkayitSinifGradeLookupTableDto,
  OnkayitSinifOnkayitKayitFormuLookupTableDto,
  OnkayitSubeOnkayitKayitFormuLookupTableDto,
  SeansTreeDto,
} from './model/pre_registration';
import {
  CreateOrEditSHSoruDto,
  CreateOrEditSoruSoruTipiDto,
  GetSHSoruForViewDto,
  SHOlusturlanTestDenemeLookupTableDto,
  SHOlusturlanTestDonemLookupTableDto,
  SHOlusturlanTestSinavTuruLookupTableDto,
  SHSoruAnalizTestKategorilLookupTableDto,
  SHSoruLessonLookupTableDto,
  SoruTipiListDto,
} from './model/question_bank';
import { ThemeSettingsDto } from './model/settings';
import {
  CreateOrEditOutputOgrenciWithUserDto,
  GetOgrenciOgretmenForEditOutput,
  OgrenciLookupTableDto,
  OgrenciSmsIfoDto,
  UploadOgrenciResponseDto,
} from './model/student';
import {
  GetOgretmenForViewDto,
  OgretmenDersProgramiSmsListDto,
  OgretmenSinifClassroomLookupTableDto,
  OgretmenSinifGradeLookupTableDto,
  OgretmenSinifLessonLookupTableDto,
  OgretmenSinifOgretmenLookupTableDto,
  OgretmenUserLookupTableDto,
  RehOgretmenGorusuLessonLookupTableDto,
} from './model/teacher';
import { SubscribableEditionComboboxItemDto, TenantListDto } from './model/tenant';
import {
  CreateOrEditPuanTuruWithKatsayiDto,
  GetPuanTuruKatsayiForViewDto,
  GetPuanTuruSinavTuruForViewDto,
  KonuKoduDto,
  KonuPuanGetiriDto,
  KonuZorlukDuzeyiDto,
} from './model/topic';

export { Serializers, t } from './runtime';
export { Iso8601DateTimeSerializer } from './runtime';
/** A value of one of the alternatives of a one-of descriptor; `typeIndex` says which. */
export class OneOf {
  constructor(
    readonly value: unknown,
    readonly typeIndex: number,
  ) {}
}

/** The readings of an any-of value, by alternative index. */
export class AnyOf {
  constructor(readonly values: ReadonlyMap<number, unknown>) {}
}

// No type of the client uses one-of or any-of; these keep the registry complete.
class OneOfSerializer implements PrimitiveSerializer<OneOf> {
  readonly structured = false;
  readonly wireName = 'OneOf';
  readonly types = [Roots.OneOf];

  serialize(registry: SerializersApi, value: OneOf, d: TypeDescriptor): unknown {
    const alternative = d.parameters[value.typeIndex];
    if (alternative === undefined) {
      throw new ArgumentError('No such alternative.', 'typeIndex', value.typeIndex);
    }
    return registry.serialize(value.value, alternative);
  }

  deserialize(registry: SerializersApi, json: unknown, d: TypeDescriptor): OneOf {
    for (let i = 0; i < d.parameters.length; i++) {
      try {
        return new OneOf(registry.deserialize(json, d.parameters[i]), i);
      } catch {
        // try the next alternative
      }
    }
    throw new ArgumentError('The value matches none of the alternatives.', 'json');
  }
}

class AnyOfSerializer implements PrimitiveSerializer<AnyOf> {
  readonly structured = false;
  readonly wireName = 'AnyOf';
  readonly types = [Roots.AnyOf];

  serialize(registry: SerializersApi, value: AnyOf, d: TypeDescriptor): unknown {
    for (const [i, v] of value.values) {
      const alternative = d.parameters[i];
      if (alternative !== undefined) return registry.serialize(v, alternative);
    }
    throw new ArgumentError('An any-of value needs a reading.', 'value');
  }

  deserialize(registry: SerializersApi, json: unknown, d: TypeDescriptor): AnyOf {
    const values = new Map<number, unknown>();
    d.parameters.forEach((alternative, i) => {
      try {
        values.set(i, registry.deserialize(json, alternative));
      } catch {
        // not this alternative
      }
    });
    if (values.size === 0) throw new ArgumentError('The value matches none of the alternatives.', 'json');
    return new AnyOf(values);
  }
}

/** Records whose lists the service operations send or return. */
const SERVICE_LIST_RECORDS: readonly AnyRecord[] = [
  AktifAnalizResult,
  AnalizBireyselLimitSinavTuruLookupTableDto,
  AnalizDersDto,
  AnalizKonuDto,
  AnalizKonuZorlukDuzeyiDto,
  AnalizOgrenciDto,
  AnalizOgrenciWithGrade,
  AnalizOncelikKriteriDto,
  AnalizSinavDonemDto,
  AnalizSinavDto,
  AnalizSinavTuruDto,
  AnalizSinifOncelikliKonuAnalizLookupTableDto,
  AnalizSinifOncelikliKonuClassroomLookupTableDto,
  AnalizSinifOncelikliKonuKonuLookupTableDto,
  AnlatilanKonularDPGunlukDersProgramLookupTableDto,
  AnlatilanKonularKonuLookupTableDto,
  CategoryCategoryLookupTableDto,
  ClassRaporDto,
  ComboboxItemDto,
  CreateOrEditAnalizSinifOncelikliKonuDto,
  CreateOrEditAnnouncementRelationDto,
  CreateOrEditDPGunlukDersProgramDto,
  CreateOrEditDenemeCevapAnahtarDto,
  CreateOrEditDenemeDonusumFileDto,
  CreateOrEditDenemeDonusumMesajDto,
  CreateOrEditLessonTimeDto,
  CreateOrEditMUHOdemePlaniDto,
  CreateOrEditMUHSatisDto,
  CreateOrEditOdvOgrenciKitapByListDto,
  CreateOrEditOdvOgrenciOdevSonucDto,
  CreateOrEditOutputOgrenciWithUserDto,
  CreateOrEditPuanTuruWithKatsayiDto,
  CreateOrEditRehOgretmenGorusuDto,
  CreateOrEditSHSoruDto,
  CreateOrEditSinavSonucDto,
  CreateOrEditSoruSoruTipiDto,
  DPDersProgramDonemLookupTableDto,
  DPGunlukDersProgClassroomsClassroomLookupTableDto,
  DPGunlukDersProgramDPDersProgramLookupTableDto,
  DPGunlukDersProgramDerslikLookupTableDto,
  DPGunlukDersProgramLessonTypeLookupTableDto,
  DPGunlukProgOgrenciOgrenciLookupTableDto,
  DPYoklamaMesajListDto,
  DPYoklamaOgrenciLookupTableDto,
  DPYoklamaSinifDto,
  DahilolmayanKonuDto,
  DenemeCevapAnahtariMesajDto,
  DenemeKatilimciBilgisi,
  DersGrupDersDto,
  DocumentCategoryLookupTableDto,
  DonemlikKayitSayilari,
  EntityDto,
  EntityPropertyChangeDto,
  ExternalLoginProviderInfoModel,
  Fcm11Dto,
  GetAnnouncementForViewDto,
  GetBilgilendirmeSayfaForViewDto,
  GetClassroomForViewDto,
  GetDPGunlukDersProgramForViewDto,
  GetGradeForTreeDto,
  GetGradeViewForTreeDto,
  GetKVKMetniForViewDto,
  GetLessonForViewDto,
  GetMUHSozlesmeForViewDto,
  GetOdvKitapKonuForViewDto,
  GetOgrenciOgretmenForEditOutput,
  GetOgretmenForViewDto,
  GetOnkayitSeanForViewDto,
  GetOnkayitSinifForViewDto,
  GetOnkayitSubeForViewDto,
  GetPostAdresForViewDto,
  GetPuanTuruKatsayiForViewDto,
  GetPuanTuruSinavTuruForViewDto,
  GetRaporTuruForViewDto,
  GetSHSoruForViewDto,
  GetSinavSablonForViewDto,
  GradeClassromDto,
  KMOgrenciDonemDonemLookupTableDto,
  KMOgrenciDonemGradeLookupTableDto,
  KMOgrenciDonemOgrenciLookupTableDto,
  KMOgrenciSinifClassroomLookupTableDto,
  KMOgrenciSinifOgrenciLookupTableDto,
  KayitModuluOgrenciDonemClassroomLookupTableDto,
  KayitModuluOgrenciDonemDonemLookupTableDto,
  KayitModuluOgrenciDonemOgrenciLookupTableDto,
  KitapOgrenciListesiDto,
  Konu,
  KonuKoduDto,
  KonuPuanGetiriDto,
  KonuZorlukDuzeyiDto,
  KurumDto,
  KurumKitapListDto,
  LessonTimeDto,
  MUHBilidirimMUHSozlesmeLookupTableDto,
  MUHDigerGelirMUHGiderTurLookupTableDto,
  MUHDigerGelirMUHKasaveBankaLookupTableDto,
  MUHDigerGelirMUHVergiLookupTableDto,
  MUHKasaveBankaMUHBankaLookupTableDto,
  MuhGunlukKasaRaporuDto,
  NameValueDto,
  NameValueOfString,
  OdemeListDto,
  OdevRaporSmsFormatDto,
  OdvKitapTreeDersDto,
  OdvKitapTreeKitapDto,
  OdvKitapTreeviewDersDto,
  OdvKitapYayinEviLookupTableDto,
  OdvOgrenciKitapListDto,
  OdvOgrenciOdevOdvOdevLookupTableDto,
  OdvOgrenciOdevOgrenciLookupTableDto,
  OgrenciDegerlendirmeSonucDto,
  OgrenciKayitSayilariStatusDto,
  OgrenciLookupTableDto,
  OgrenciSinavBilgisi,
  OgrenciSinavOgrenciLookupTableDto,
  OgrenciSmsIfoDto,
  OgretmenDersProgramiSmsListDto,
  OgretmenSinifClassroomLookupTableDto,
  OgretmenSinifGradeLookupTableDto,
  OgretmenSinifLessonLookupTableDto,
  OgretmenSinifOgretmenLookupTableDto,
  OgretmenUserLookupTableDto,
  OnkayitAdayGradeLookupTableDto,
  OnkayitAdayIlceLookupTableDto,
  OnkayitAdayOgrenciLookupTableDto,
  OnkayitAdayOkulLookupTableDto,
  OnkayitAdayOnkayitKayitFormuLookupTableDto,
  OnkayitAdayOnkayitSubeLookupTableDto,
  OnkayitAdaySehirLookupTableDto,
  OnkayitIlceIlceLookupTableDto,
  OnkayitIlceOnkayitKayitFormuLookupTableDto,
  OnkayitOgrenciSalonOnkayitAdayLookupTableDto,
  OnkayitOgrenciSalonOnkayitSinavSalonLookupTableDto,
  OnkayitSeanGradeLookupTableDto,
  OnkayitSeanOnkayitKayitFormuLookupTableDto,
  OnkayitSehirOnkayitKayitFormuLookupTableDto,
  OnkayitSehirSehirLookupTableDto,
  OnkayitSinavSalonOnkayitKayitFormuLookupTableDto,
  OnkayitSinifGradeLookupTableDto,
  OnkayitSinifOnkayitKayitFormuLookupTableDto,
  OnkayitSubeOnkayitKayitFormuLookupTableDto,
  PaymentGatewayModel,
  RehOgretmenGorusuLessonLookupTableDto,
  SHOlusturlanTestDenemeLookupTableDto,
  SHOlusturlanTestDonemLookupTableDto,
  SHOlusturlanTestSinavTuruLookupTableDto,
  SHSoruAnalizTestKategorilLookupTableDto,
  SHSoruLessonLookupTableDto,
  SeansTreeDto,
  SinavImportOgrenciDto,
  SinavKategori,
  SinavSablonDto,
  SinavTuruDto,
  SinavTuruForTreeViewDto,
  SinavaKatilanSiniflarDto,
  SmsStatusReportDto,
  SoruTipiListDto,
  SozlemeListDto,
  SubscribableEditionComboboxItemDto,
  TaksitListDto,
  TenantListDto,
  TenantMobileListDto,
  ThemeSettingsDto,
  UploadOgrenciResponseDto,
  UserDelegationDto,
  WidgetOutput,
  YoklamaDetay,
  YoklamaDto,
];

function serviceCollectionTypes(): TypeDescriptor[] {
  return [
    t.map(t.record(LessonTimeForPlanDto)),
    t.map(t.string),
    t.list(t.int),
    t.list(t.string),
    ...SERVICE_LIST_RECORDS.map((r) => t.list(r.descriptor)),
  ];
}

function byName(a: { wireName: string }, b: { wireName: string }): number {
  return a.wireName < b.wireName ? -1 : a.wireName > b.wireName ? 1 : 0;
}

function buildBase(): Serializers {
  const builder = standardFacility();
  const models = [...allModels].sort(byName);
  for (const m of models) builder.add(m.serializer);
  for (const m of models) {
    if (!(m instanceof RecordImpl)) continue;
    for (const d of m.collectionDescriptors()) {
      builder.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
    }
  }
  return builder.build();
}

function buildServiceStage(): Serializers {
  const builder = _serializers.toBuilder();
  for (const d of serviceCollectionTypes()) {
    builder.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
  return builder
    .add(new OneOfSerializer())
    .add(new AnyOfSerializer())
    .add(new DateSerializer())
    .add(new Iso8601DateTimeSerializer())
    .build();
}

function buildStandard(): Serializers {
  return serializers.toBuilder().addPlugin(new StandardJsonPlugin('$', '')).build();
}

/** Stage 1: the facility, every record and enumeration, builder factories of collection-typed fields. */
export const _serializers: Serializers = Serializers.lazy(buildBase);
/** Stage 2: plus the service operations' collection types and the one-of, any-of, Date and ISO-8601 serializers. */
export const serializers: Serializers = Serializers.lazy(buildServiceStage);
/** Stage 3, the registry of the client: plus the JSON plug-in (discriminator "$", value key ""). */
export const standardSerializers: Serializers = Serializers.lazy(buildStandard);
