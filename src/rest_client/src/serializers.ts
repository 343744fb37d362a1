/**
 * The serializers registry of the declared REST client.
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
 * last is used at run time, beside `firstSerializers` ('./first_serializers'), which reads the first
 * screen's records before this module (the model) has loaded.
 */
import { allModels } from './model';
import { addJsonPlugin, addServiceSerializers } from './one_of';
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
export { AnyOf, OneOf } from './one_of';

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
  builder.addFieldFactories(models.filter((m) => m instanceof RecordImpl));
  return builder.build();
}

function buildServiceStage(): Serializers {
  const builder = _serializers.toBuilder();
  for (const d of serviceCollectionTypes()) {
    builder.addBuilderFactory(d, d.root === Roots.Map ? newMapBuilder : newListBuilder);
  }
  return addServiceSerializers(builder).build();
}

function buildStandard(): Serializers {
  return addJsonPlugin(serializers.toBuilder()).build();
}

/** Stage 1: the facility, every record and enumeration, builder factories of collection-typed fields. */
export const _serializers: Serializers = Serializers.lazy(buildBase);
/** Stage 2: plus the service operations' collection types and the one-of, any-of, Date and ISO-8601 serializers. */
export const serializers: Serializers = Serializers.lazy(buildServiceStage);
/** Stage 3, the registry of the client: plus the JSON plug-in (discriminator "$", value key ""). */
export const standardSerializers: Serializers = Serializers.lazy(buildStandard);
