// Decoding figures of the REST client's registry against JSON.parse of the same text, on rows shaped like
// the backend's answers (instants with "+03:00" and without a zone, nested lists of records), with every
// field read after decoding on each side; for the shapes with instants also against the floors that make
// the same instants (a decoder must at least parse the text and make those): JSON.parse with a reviver,
// and JSON.parse followed by a pass over the rows; the same through zod; heap kept; registry build times.
// Prints each figure beside its budget.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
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
import { parseIso } from '../src/rest_client/src/runtime/date';
import type { AnyEnum, AnyRecord, Serializers, TypeDescriptor } from '../src/rest_client/src/runtime';
import type * as Readers from './decode_readers';
import { instant } from './decode_readers';
import { selected } from './support';

if (!selected('decode')) process.exit(0);

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const ROWS = 20_000;
/** Timed blocks per variant, each of BLOCK runs, with garbage collected before each block. */
const BLOCKS = 12;
const BLOCK = 4;

const Durum = enumeration('BenchDurum', [0, 1, 2, 3, 4]);
const flatFields = [
  int('id'),
  string('ogrenciAdi', '?'),
  string('dersAdi', '?'),
  enumOf('durum', () => Durum),
  bool('isActive'),
  double('puan'),
  int('sinifId', '?'),
  string('aciklama', '?'),
  string('ogretmenAdi', '?'),
] as const;
const Flat = record('BenchFlat', [...flatFields]);
const Timed = record('BenchTimed', [...flatFields, dateTime('startDate'), dateTime('endDate')]);
const Item = record('BenchItem', [
  int('id'),
  string('ad', '?'),
  dateTime('tarih'),
  double('puan'),
  enumOf('durum', () => Durum),
]);
const Nested = record('BenchNested', [...flatFields, list('items', () => Item, '?')]);

const base = Date.UTC(2024, 8, 9, 6, 0);
/** The backend's forms: "2024-09-09T09:00:00+03:00" and "2024-09-09T09:00:00.123" (no zone). */
function offsetText(ms: number): string {
  const d = new Date(ms + 3 * 3_600_000);
  return d.toISOString().slice(0, 19) + '+03:00';
}
function zonelessText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 23);
}

function flatRow(i: number): Record<string, unknown> {
  return {
    id: 100000 + i,
    ogrenciAdi: `Öğrenci ${i} Yılmaz`,
    dersAdi: i % 3 === 0 ? 'Matematik' : 'Türkçe',
    durum: i % 5,
    isActive: i % 7 !== 0,
    puan: (i % 100) + 0.25,
    sinifId: i % 4 === 0 ? null : 12,
    aciklama: i % 2 === 0 ? 'Derse zamanında katıldı' : null,
    ogretmenAdi: 'Ayşe Kaya',
    kayitNo: `K-${i}`,
  };
}

const texts = {
  flat: JSON.stringify(Array.from({ length: ROWS }, (_, i) => flatRow(i))),
  offset: JSON.stringify(
    Array.from({ length: ROWS }, (_, i) => ({
      ...flatRow(i),
      startDate: offsetText(base + i * 2_700_000),
      endDate: offsetText(base + i * 2_700_000 + 2_400_000),
    })),
  ),
  zoneless: JSON.stringify(
    Array.from({ length: ROWS }, (_, i) => ({
      ...flatRow(i),
      startDate: zonelessText(base + i * 2_700_000 + (i % 1000)),
      endDate: zonelessText(base + i * 2_700_000 + 2_400_000),
    })),
  ),
  nested: JSON.stringify(
    Array.from({ length: ROWS }, (_, i) => ({
      ...flatRow(i),
      items: Array.from({ length: 5 }, (_, k) => ({
        id: i * 5 + k,
        ad: `Sınav ${k + 1}`,
        tarih: offsetText(base + (i * 5 + k) * 600_000),
        puan: (i + k) % 100,
        durum: k,
      })),
    })),
  ),
};

type Obj = Record<string, unknown>;
type Read = (rows: readonly Obj[]) => readonly Obj[];
/** Every field of a shape's rows read, by an instance of the readers of its own (see decode_readers.ts). */
async function readerFor(shape: keyof typeof texts, variant: string): Promise<Read> {
  const module = (await import(`./decode_readers.ts?${shape}-${variant}`)) as typeof Readers;
  readerModules.push(module);
  return module.readers[shape];
}
const readerModules: Array<typeof Readers> = [];

/**
 * The floors of the shapes with instants: JSON.parse with a reviver, and JSON.parse followed by a pass that
 * turns the same members into instants in place. Both make the instants the registry makes and nothing
 * more: the DateTime members of the shape, read as the registry reads them (zone-less texts as UTC
 * instants of the device's clock), one DateTime each (every instant text of these answers is distinct).
 * In V8 a reviver costs about three times JSON.parse by itself (the engine calls it for every member of
 * every object), so the pass after parsing is the floor the budget is judged by.
 */
const instantKeys: Record<keyof typeof texts, readonly string[]> = {
  flat: [],
  offset: ['startDate', 'endDate'],
  zoneless: ['startDate', 'endDate'],
  nested: ['tarih'],
};
const makeInstant = (v: unknown): unknown => parseIso(v as string, true);
function reviverOf(keys: readonly string[]): (key: string, value: unknown) => unknown {
  if (keys.length > 2) throw new Error('the reviver compares two keys at most');
  const [a, b] = keys;
  return (key, value) => (typeof value === 'string' && (key === a || key === b) ? makeInstant(value) : value);
}
const instantsAfter: Record<keyof typeof texts, (rows: Obj[]) => Obj[]> = {
  flat: (rows) => rows,
  offset: startAndEnd,
  zoneless: startAndEnd,
  nested: (rows) => {
    for (const r of rows) for (const it of r.items as Obj[]) it.tarih = makeInstant(it.tarih);
    return rows;
  },
};
function startAndEnd(rows: Obj[]): Obj[] {
  for (const r of rows) {
    r.startDate = makeInstant(r.startDate);
    r.endDate = makeInstant(r.endDate);
  }
  return rows;
}

const zFlat = {
  id: z.number().int(),
  ogrenciAdi: z.string().nullish(),
  dersAdi: z.string().nullish(),
  durum: z.union([z.literal(0), z.literal(1), z.literal(2), z.literal(3), z.literal(4)]),
  isActive: z.boolean(),
  puan: z.number(),
  sinifId: z.number().int().nullish(),
  aciklama: z.string().nullish(),
  ogretmenAdi: z.string().nullish(),
};
const zOffset = z.iso.datetime({ offset: true }).transform((s) => new Date(s));
const zLocal = z.iso.datetime({ local: true }).transform((s) => new Date(s));
const zods = {
  flat: z.array(z.object(zFlat)),
  offset: z.array(z.object({ ...zFlat, startDate: zOffset, endDate: zOffset })),
  zoneless: z.array(z.object({ ...zFlat, startDate: zLocal, endDate: zLocal })),
  nested: z.array(
    z.object({
      ...zFlat,
      items: z
        .array(
          z.object({
            id: z.number().int(),
            ad: z.string().nullish(),
            tarih: zOffset,
            puan: z.number(),
            durum: z.number().int(),
          }),
        )
        .nullish(),
    }),
  ),
};

const reg: Serializers = standardFacility()
  .add(Flat.serializer)
  .add(Timed.serializer)
  .add(Item.serializer)
  .add(Nested.serializer)
  .add(Durum.serializer)
  .addBuilderFactory(t.list(t.record(Flat)), newListBuilder)
  .addBuilderFactory(t.list(t.record(Timed)), newListBuilder)
  .addBuilderFactory(t.list(t.record(Item)), newListBuilder)
  .addBuilderFactory(t.list(t.record(Nested)), newListBuilder)
  .add(new Iso8601DateTimeSerializer())
  .addPlugin(new StandardJsonPlugin())
  .build();
const descriptors: Record<keyof typeof texts, TypeDescriptor> = {
  flat: t.list(t.record(Flat)),
  offset: t.list(t.record(Timed)),
  zoneless: t.list(t.record(Timed)),
  nested: t.list(t.record(Nested)),
};

const median = (xs: readonly number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
const mean = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0) / xs.length;

interface Figure {
  median: number;
  mean: number;
}

/**
 * Blocks of the variants in turn, so that load on the machine hits them alike; garbage is collected before
 * each block so that no variant pays for another's. Gives each variant's median run and mean block run.
 */
function interleaved(variants: ReadonlyArray<() => readonly unknown[]>): Figure[] {
  const runs = variants.map((): number[] => []);
  const blocks = variants.map((): number[] => []);
  for (let b = 0; b < BLOCKS; b++) {
    variants.forEach((f, i) => {
      gc();
      const t0 = performance.now();
      for (let k = 0; k < BLOCK; k++) {
        const s = performance.now();
        const rows = f();
        runs[i]!.push(performance.now() - s);
        layouts[i] = rows[0];
      }
      blocks[i]!.push((performance.now() - t0) / BLOCK);
    });
  }
  return variants.map((_, i) => ({ median: median(runs[i]!), mean: mean(blocks[i]!) }));
}

/**
 * The first row each variant gave last, held across the collections between blocks: the engine forgets an
 * object layout, and drops the code optimised for it, at a collection that leaves no object of that layout
 * alive, and every variant should start its blocks warm (the registry's records hold a value each already).
 */
const layouts: unknown[] = [];

/** What `heapKept` holds while it measures. */
let held: unknown;
/** Bytes still reachable from what `make` returns, after collection. */
function heapKept(make: () => unknown): number {
  const samples: number[] = [];
  for (let i = 0; i < 3; i++) {
    held = undefined;
    gc();
    const before = process.memoryUsage().heapUsed;
    held = make();
    gc();
    samples.push(process.memoryUsage().heapUsed - before);
  }
  held = undefined;
  return median(samples);
}

const f = (ms: number): string => `${ms.toFixed(2)} ms`;
const r = (x: number): string => x.toFixed(2);
console.log(
  `decode bench: ${ROWS} rows a shape, every field read after decoding; median run / mean of ${BLOCKS} blocks of ${BLOCK} (GC before each block)`,
);
/**
 * The registry's budgets: the flat shape against JSON.parse alone, the shapes with instants against
 * JSON.parse followed by the pass that makes the same instants.
 */
const FLAT_BUDGET = 1.15;
const INSTANTS_BUDGET = 1.4;
const HEAP_BUDGET = 1.5;
const labels: Record<keyof typeof texts, string> = {
  flat: 'flat (9 fields)',
  offset: 'two instants "+03:00"',
  zoneless: 'two instants, no zone',
  nested: 'nested list of 5 records',
};
const verdict = (x: number, budget: number, unit = ''): string =>
  `${x <= budget ? 'met' : 'MISSED'} (≤ ${budget}${unit})`;
for (const shape of Object.keys(texts) as Array<keyof typeof texts>) {
  const text = texts[shape];
  const [readParsed, readRevived, readAfter, read, readZod] = await Promise.all(
    ['parse', 'reviver', 'after', 'registry', 'zod'].map((variant) => readerFor(shape, variant)),
  );
  const descriptor = descriptors[shape];
  const schema = zods[shape];
  const reviver = reviverOf(instantKeys[shape]);
  const after = instantsAfter[shape];
  const dated = instantKeys[shape].length > 0;
  const parse = (): readonly Obj[] => readParsed!(JSON.parse(text) as Obj[]);
  const revive = (): readonly Obj[] => readRevived!(JSON.parse(text, reviver) as Obj[]);
  const parseThenInstants = (): readonly Obj[] => readAfter!(after(JSON.parse(text) as Obj[]));
  const decode = (): readonly Obj[] => read!(reg.deserialize(JSON.parse(text), descriptor) as Obj[]);
  const viaZod = (): readonly Obj[] => readZod!(schema.parse(JSON.parse(text)));
  const variants = dated ? [parse, revive, parseThenInstants, decode, viaZod] : [parse, decode, viaZod];
  for (let i = 0; i < 4; i++) variants.forEach((v) => v());
  const figures = interleaved(variants);
  const [p, rv, pi, d, zd] = (dated ? figures : [figures[0], undefined, undefined, ...figures.slice(1)]) as [
    Figure,
    Figure | undefined,
    Figure | undefined,
    Figure,
    Figure,
  ];
  const parsedHeap = heapKept(() => JSON.parse(text));
  const decodedHeap = heapKept(() => {
    const rows = reg.deserialize(JSON.parse(text), descriptor) as Obj[];
    read!(rows);
    return rows;
  });
  const against = (x: Figure, base: Figure): string =>
    `${r(x.median / base.median)} / ${r(x.mean / base.mean)}`;
  const floors = (x: Figure): string =>
    rv === undefined || pi === undefined
      ? ''
      : `  ×reviver ${against(x, rv)}  ×then-instants ${against(x, pi)}`;
  console.log(`  ${labels[shape]}, ${(text.length / 1e6).toFixed(1)} MB:`);
  console.log(`    JSON.parse                  ${f(p.median)} / ${f(p.mean)}`);
  if (rv !== undefined && pi !== undefined) {
    console.log(
      `    + reviver making instants   ${f(rv.median)} / ${f(rv.mean)}  ×JSON.parse ${against(rv, p)}`,
    );
    console.log(
      `    + instants made after       ${f(pi.median)} / ${f(pi.mean)}  ×JSON.parse ${against(pi, p)}`,
    );
  }
  console.log(
    `    + registry decode           ${f(d.median)} / ${f(d.mean)}  ×JSON.parse ${against(d, p)}${floors(d)}`,
  );
  console.log(
    `    + zod                       ${f(zd.median)} / ${f(zd.mean)}  ×JSON.parse ${against(zd, p)}${floors(zd)}`,
  );
  const floor = pi ?? p;
  const ratio = d.median / floor.median;
  const budget = `decode ×${pi === undefined ? 'JSON.parse' : 'instants made after'} ${r(ratio)} ${verdict(ratio, pi === undefined ? FLAT_BUDGET : INSTANTS_BUDGET)}`;
  const againstReviver = rv === undefined ? '' : `, ×reviver ${r(d.median / rv.median)}`;
  console.log(
    `    budget: ${budget}${againstReviver}; faster than zod ${d.median < zd.median ? 'met' : 'MISSED'} (${r(d.median / zd.median)}× zod)`,
  );
  console.log(
    `    heap kept: JSON.parse ${(parsedHeap / 1e6).toFixed(1)} MB, decoded ${(decodedHeap / 1e6).toFixed(1)} MB, ratio ${r(decodedHeap / parsedHeap)} ${verdict(decodedHeap / parsedHeap, HEAP_BUDGET)}`,
  );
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
  return b.add(new Iso8601DateTimeSerializer()).addPlugin(new StandardJsonPlugin()).build();
}

const fixture = fixtureModel(1442);
const t0 = performance.now();
const fixtureRegistry = buildLikeTheClient(fixture);
fixtureRegistry.hasBuilder(t.int);
const fixtureBuild = performance.now() - t0;

const { standardSerializers } = await import('../src/rest_client/src/serializers');
const t1 = performance.now();
standardSerializers.hasBuilder(t.int);
const realBuild = performance.now() - t1;
console.log(`  registry build, 1,442 fixture records + 48 enumerations: ${f(fixtureBuild)}`);
console.log(
  `  registry build, the client's model (first use):         ${f(realBuild)} ${verdict(realBuild, 50, ' ms')}`,
);

// A real answer through the client's registry: the attendance details endpoint's list.
const { YoklamaDetay } = await import('../src/rest_client/src/model/app');
const lessons = ['Matematik', 'Türkçe', 'Fizik', 'Kimya', 'Biyoloji'];
const attendanceText = JSON.stringify(
  Array.from({ length: ROWS }, (_, i) => ({
    startDate: offsetText(base + i * 2_700_000),
    endDate: offsetText(base + i * 2_700_000 + 2_400_000),
    konu: i % 3 === 0 ? null : `Konu ${i % 40}`,
    dersTuru: i % 2 === 0 ? 'Etüt' : 'Ders',
    ders: lessons[i % lessons.length],
    ogretmen: 'Ayşe Kaya',
    ogrenciAdi: 'Elif Yılmaz',
    durum: (i % 4) + 1,
  })),
);
const attendanceDescriptor = t.list(t.record(YoklamaDetay));
let attendanceSink = 0;
function readAttendance(rows: readonly Obj[]): readonly Obj[] {
  rows.forEach((x) => {
    attendanceSink +=
      instant(x.startDate) +
      instant(x.endDate) +
      ((x.konu as string | null)?.length ?? 0) +
      ((x.dersTuru as string | null)?.length ?? 0) +
      ((x.ders as string | null)?.length ?? 0) +
      ((x.ogretmen as string | null)?.length ?? 0) +
      ((x.ogrenciAdi as string | null)?.length ?? 0) +
      (x.durum === null ? 0 : 1);
  });
  return rows;
}
const attParse = (): readonly Obj[] => readAttendance(JSON.parse(attendanceText) as Obj[]);
const decodedWith = (registry: Serializers) => (): readonly Obj[] =>
  readAttendance(registry.deserialize(JSON.parse(attendanceText), attendanceDescriptor) as unknown as Obj[]);
const attDecode = decodedWith(standardSerializers);
// The registry the endpoint itself reads with: of the records its answer reaches.
const { serializersFor } = await import('../src/rest_client/src/call_serializers');
const attCall = decodedWith(serializersFor([attendanceDescriptor]));
for (let i = 0; i < 4; i++) {
  attParse();
  attDecode();
  attCall();
}
const [ap, ad, ac] = interleaved([attParse, attDecode, attCall]) as [Figure, Figure, Figure];
console.log(
  `  attendance details (YoklamaDetay, "+03:00" instants), standardSerializers: JSON.parse ${f(ap.median)}, decode ${f(ad.median)}, ratio ${r(ad.median / ap.median)} / ${r(ad.mean / ap.mean)}`,
);
console.log(
  `  the same through the call's own registry: decode ${f(ac.median)}, ratio ${r(ac.median / ap.median)} / ${r(ac.mean / ap.mean)}, ×standardSerializers ${r(ac.median / ad.median)} / ${r(ac.mean / ad.mean)}`,
);
if (readerModules.reduce((sum, m) => sum + m.sunk(), attendanceSink) === 42) console.log(held);
