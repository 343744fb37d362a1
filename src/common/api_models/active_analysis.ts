// Analyses a student can have built on demand once enough exams of the required types have results:
// the results screen lists them and the active-analysis details build them. Every key is required
// (except the required counts' "tenantId"); one unreadable entry fails the whole list.
import { bool, int, json, list, string } from '../../rest_client/src/runtime/fields';
import { jsonClass, listOf, nullAs } from '../../rest_client/src/runtime/json_class';

/** An exam the student has entered, counted for the analysis. */
export class AktifAnalizGirilenSinavlar extends jsonClass('AktifAnalizGirilenSinavlar', [
  int('sinavId', '!'),
  string('denemeAdi', '!'),
  /** The exam's result is ready. */
  bool('isDone', '!'),
  int('sinavTuruId', '!'),
  string('sinavTuruAdi', '!'),
]) {}

/** How many exams of one exam type the analysis needs. */
class AktifAnalizGerekliSinavSayilari extends jsonClass('AktifAnalizGerekliSinavSayilari', [
  /** Kept as it came, whatever it is. */
  json('tenantId'),
  int('sinavTuruId', '!'),
  /** The exam type's name as shown. */
  string('sinavAdi', '!'),
  /** The backend's own count of completed exams; the app counts for itself. */
  int('tamamlanan', '!'),
  int('gereken', '!'),
  int('puanHesaplamaYontemi', '!'),
]) {}

/** An analysis the student can have built. */
export class ApiAktifAnaliz extends jsonClass('ApiAktifAnaliz', [
  int('analizId', '!'),
  string('analizAdi', '!'),
  bool('analizAktifMi', '!'),
  /** The score method's code. */
  int('puanHesaplamaYontemi', '!'),
  list('girilenSinavlar', () => AktifAnalizGirilenSinavlar, '!'),
  list('gerekliSinavSayilari', () => AktifAnalizGerekliSinavSayilari, '!'),
]) {
  /** Exams whose result is ready, by exam type id. */
  get examTypeCounts(): ReadonlyMap<number, number> {
    const counts = new Map<number, number>();
    for (const exam of this.girilenSinavlar) {
      if (exam.isDone) counts.set(exam.sinavTuruId, (counts.get(exam.sinavTuruId) ?? 0) + 1);
    }
    return counts;
  }

  /** Every required exam type has enough ready results (the backend's own count is not used). */
  get canCreateAnalysis(): boolean {
    const counts = this.examTypeCounts;
    return this.gerekliSinavSayilari.every((need) => (counts.get(need.sinavTuruId) ?? 0) >= need.gereken);
  }
}

/** The active-analysis list answer: a list, or null for none. */
export const apiAktifAnalizListFromJson = nullAs(listOf(ApiAktifAnaliz), () => []);
