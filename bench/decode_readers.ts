// What the decode bench reads of each decoded row: every field, through a record's getters or a parsed
// object's members. The bench imports one instance of this module per variant (JSON.parse, the floors, the
// registry, zod), so that each variant's property reads see only its own rows' layouts, as the code that
// reads one answer does; shared, they would see every variant's layouts and turn megamorphic, which costs
// getters more than plain members.
type Obj = Record<string, unknown>;

let sink = 0;

/** What the reads added up to, so that they cannot be left out. */
export function sunk(): number {
  return sink;
}

function readFlat(r: Obj): void {
  sink +=
    (r.id as number) +
    ((r.ogrenciAdi as string | null)?.length ?? 0) +
    ((r.dersAdi as string | null)?.length ?? 0) +
    (r.durum === null ? 0 : 1) +
    (r.isActive ? 1 : 0) +
    (r.puan as number) +
    ((r.sinifId as number | null) ?? 0) +
    ((r.aciklama as string | null)?.length ?? 0) +
    ((r.ogretmenAdi as string | null)?.length ?? 0);
}

/** An instant read: the text's length on the JSON.parse side, the instant's milliseconds on the others. */
export function instant(v: unknown): number {
  if (typeof v === 'string') return v.length;
  if (v instanceof Date) return v.getTime();
  return (v as { millisecondsSinceEpoch: number }).millisecondsSinceEpoch;
}

function readTimed(r: Obj): void {
  readFlat(r);
  sink += instant(r.startDate) + instant(r.endDate);
}

function readNested(r: Obj): void {
  readFlat(r);
  for (const it of r.items as readonly Obj[]) {
    sink +=
      (it.id as number) +
      ((it.ad as string | null)?.length ?? 0) +
      instant(it.tarih) +
      (it.puan as number) +
      (it.durum === null ? 0 : 1);
  }
}

/** Each reads every row it is given and gives them back. */
export const readers = {
  flat: (rows: readonly Obj[]): readonly Obj[] => (rows.forEach(readFlat), rows),
  offset: (rows: readonly Obj[]): readonly Obj[] => (rows.forEach(readTimed), rows),
  zoneless: (rows: readonly Obj[]): readonly Obj[] => (rows.forEach(readTimed), rows),
  nested: (rows: readonly Obj[]): readonly Obj[] => (rows.forEach(readNested), rows),
};
