// Decoding figures of the REST client's registry: JSON.parse alone, JSON.parse plus decoding, the same shape
// through zod, and registry build times. Prints figures only; budgets are judged by whoever reads them.
import { z } from 'zod';
import {
  Iso8601DateTimeSerializer,
  RecordImpl,
  StandardJsonPlugin,
  bool,
  dateTime,
  double,
  enumOf,
  enumeration,
  int,
  list,
  newListBuilder,
  record,
  standardFacility,
  string,
  t,
} from '../src/rest_client/src/runtime';
import type { AnyEnum, AnyRecord, Serializers } from '../src/rest_client/src/runtime';

const ROWS = 20_000;
const RUNS = 40;

const Durum = enumeration('BenchDurum', [0, 1, 2, 3, 4]);
const Row = record('BenchRow', [
  int('id'),
  string('ogrenciAdi', '?'),
  string('dersAdi', '?'),
  dateTime('tarih'),
  enumOf('durum', () => Durum),
  bool('isActive'),
  double('puan'),
  int('sinifId', '?'),
  string('aciklama', '?'),
  string('ogretmenAdi', '?'),
]);

function rowsJson(): string {
  const rows = [];
  const base = Date.UTC(2024, 0, 1, 8, 30);
  for (let i = 0; i < ROWS; i++) {
    rows.push({
      id: 100000 + i,
      ogrenciAdi: `Öğrenci ${i} Yılmaz`,
      dersAdi: i % 3 === 0 ? 'Matematik' : 'Türkçe',
      tarih: new Date(base + i * 3_600_000).toISOString(),
      durum: i % 5,
      isActive: i % 7 !== 0,
      puan: (i % 100) + 0.25,
      sinifId: i % 4 === 0 ? null : 12,
      aciklama: i % 2 === 0 ? 'Derse zamanında katıldı' : null,
      ogretmenAdi: 'Ayşe Kaya',
      kayitNo: `K-${i}`,
    });
  }
  return JSON.stringify(rows);
}

const zodRow = z.object({
  id: z.number().int(),
  ogrenciAdi: z.string().nullish(),
  dersAdi: z.string().nullish(),
  tarih: z.iso.datetime().transform((s) => new Date(s)),
  durum: z.union([z.literal(0), z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
  isActive: z.boolean(),
  puan: z.number(),
  sinifId: z.number().int().nullish(),
  aciklama: z.string().nullish(),
  ogretmenAdi: z.string().nullish(),
});
const zodRows = z.array(zodRow);

const middle = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

/** Runs the variants in turn, so that load on the machine hits them alike; gives each one's median. */
function interleaved(variants: ReadonlyArray<() => unknown>): number[] {
  const times = variants.map((): number[] => []);
  for (let run = 0; run < RUNS; run++) {
    variants.forEach((f, i) => {
      const t0 = performance.now();
      f();
      times[i]!.push(performance.now() - t0);
    });
  }
  return times.map(middle);
}

function benchRegistry(): Serializers {
  return standardFacility()
    .add(Row.serializer)
    .add(Durum.serializer)
    .addBuilderFactory(t.list(t.record(Row)), newListBuilder)
    .add(isoDateTime)
    .addPlugin(new StandardJsonPlugin())
    .build();
}

/** Synthetic model of the real one's size and field mix, declared the way the model is. */
function fixtureModel(count: number): Array<AnyRecord | AnyEnum> {
  const enums = Array.from({ length: 48 }, (_, i) => enumeration(`FixtureEnum${i}`, [1, 2, 3, 4]));
  const records: AnyRecord[] = [];
  for (let i = 0; i < count; i++) {
    const e = enums[i % enums.length]!;
    const prev = records[i - 1];
    records.push(
      record(`FixtureRecord${String(i).padStart(4, '0')}`, [
        int('id'),
        string('displayName', '?'),
        string('aciklama', '?'),
        bool('isActive'),
        dateTime('creationTime'),
        enumOf('durum', () => e),
        int('parentId', '?'),
        ...(i % 3 === 0 ? [list('ids', 'int', '?')] : []),
        ...(prev !== undefined && i % 4 === 0 ? [list('items', () => prev, '?')] : []),
      ]),
    );
  }
  return [...records, ...enums];
}

function buildLikeTheClient(models: ReadonlyArray<AnyRecord | AnyEnum>): Serializers {
  const b = standardFacility();
  const sorted = [...models].sort((a, b) => (a.wireName < b.wireName ? -1 : a.wireName > b.wireName ? 1 : 0));
  for (const m of sorted) b.add(m.serializer);
  for (const m of sorted) {
    if (!(m instanceof RecordImpl)) continue;
    for (const d of m.collectionDescriptors()) b.addBuilderFactory(d, newListBuilder);
  }
  const stage1 = b.build();
  const stage2 = stage1.toBuilder().add(isoDateTime).build();
  return stage2.toBuilder().addPlugin(new StandardJsonPlugin()).build();
}

const isoDateTime = new Iso8601DateTimeSerializer();

const text = rowsJson();
const reg = benchRegistry();
const descriptor = t.list(t.record(Row));
// Warm up every path before timing.
for (let i = 0; i < 5; i++) {
  reg.deserialize(JSON.parse(text), descriptor);
  zodRows.parse(JSON.parse(text));
}

const [parseOnly, parseDecode, parseZod] = interleaved([
  () => JSON.parse(text),
  () => reg.deserialize(JSON.parse(text), descriptor),
  () => zodRows.parse(JSON.parse(text)),
]) as [number, number, number];

const fixture = fixtureModel(1442);
const t0 = performance.now();
const fixtureRegistry = buildLikeTheClient(fixture);
fixtureRegistry.hasBuilder(t.int);
const fixtureBuild = performance.now() - t0;

const { standardSerializers } = await import('../src/rest_client/src/serializers');
const t1 = performance.now();
standardSerializers.hasBuilder(t.int);
const realBuild = performance.now() - t1;

const f = (ms: number): string => `${ms.toFixed(2)} ms`;
console.log(
  `decode bench: ${ROWS} rows of a 10-field record (instant, enumeration), ${(text.length / 1e6).toFixed(1)} MB, median of ${RUNS}`,
);
console.log(`  JSON.parse alone              ${f(parseOnly)}`);
console.log(
  `  JSON.parse + registry decode  ${f(parseDecode)}  (ratio ${(parseDecode / parseOnly).toFixed(2)})`,
);
console.log(`  JSON.parse + zod              ${f(parseZod)}  (ratio ${(parseZod / parseOnly).toFixed(2)})`);
console.log(`  registry build, 1,442 fixture records + 48 enumerations: ${f(fixtureBuild)}`);
console.log(`  registry build, the client's model (first use):         ${f(realBuild)}`);

// The same figures for a real answer: the attendance details endpoint's list, through the client's registry.
const { YoklamaDetay } = await import('../src/rest_client/src/model/app');
function attendanceJson(): string {
  const base = Date.UTC(2024, 8, 9, 6, 0);
  const lessons = ['Matematik', 'Türkçe', 'Fizik', 'Kimya', 'Biyoloji'];
  return JSON.stringify(
    Array.from({ length: ROWS }, (_, i) => ({
      startDate: new Date(base + i * 2_700_000).toISOString(),
      endDate: new Date(base + i * 2_700_000 + 2_400_000).toISOString(),
      konu: i % 3 === 0 ? null : `Konu ${i % 40}`,
      dersTuru: i % 2 === 0 ? 'Etüt' : 'Ders',
      ders: lessons[i % lessons.length],
      ogretmen: 'Ayşe Kaya',
      ogrenciAdi: 'Elif Yılmaz',
      durum: (i % 4) + 1,
    })),
  );
}
const attendanceText = attendanceJson();
const attendanceDescriptor = t.list(t.record(YoklamaDetay));
for (let i = 0; i < 5; i++) standardSerializers.deserialize(JSON.parse(attendanceText), attendanceDescriptor);
const [attendanceParse, attendanceDecode] = interleaved([
  () => JSON.parse(attendanceText),
  () => standardSerializers.deserialize(JSON.parse(attendanceText), attendanceDescriptor),
]) as [number, number];
console.log(
  `attendance details (YoklamaDetay), ${ROWS} rows, ${(attendanceText.length / 1e6).toFixed(1)} MB, standardSerializers:`,
);
console.log(`  JSON.parse alone              ${f(attendanceParse)}`);
console.log(
  `  JSON.parse + registry decode  ${f(attendanceDecode)}  (ratio ${(attendanceDecode / attendanceParse).toFixed(2)})`,
);
