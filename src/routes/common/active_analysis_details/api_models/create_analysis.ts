// The request that builds a student's analysis, or its error report cards, and its answer.
import { bool, int, list, string } from '#/rest_client/src/runtime/fields';
import { jsonClass } from '#/rest_client/src/runtime/json_class';

export class ApiCreateAnalysisParam extends jsonClass('ApiCreateAnalysisParam', [
  int('analizId', '!'),
  list('ogrenciler', 'int', '!'),
  bool('isAll', '!'),
  int('ogrenciId', '!'),
  int('raporTuru', '!'),
  int('code', '!'),
  /** Only students without the analysis yet; false rebuilds existing reports. */
  bool('isAnaliziOLmayanlar', '!'),
  bool('isHataKarnesi', '!'),
  int('maxSayfaSayisi', '!'),
  int('soruTuru', '!'),
  bool('tumEksikler', '!'),
  int('hataKarnesiTuru', '!'),
]) {
  /** The analysis itself ("Analiz Oluştur"). */
  static analysis(analizId: number, regenerateReports: boolean): ApiCreateAnalysisParam {
    return build(analizId, regenerateReports, { isHataKarnesi: false, soruTuru: 0, hataKarnesiTuru: 0 });
  }

  /** The error report cards ("Hata Karnesi"). */
  static errorReports(analizId: number, regenerateReports: boolean): ApiCreateAnalysisParam {
    return build(analizId, regenerateReports, { isHataKarnesi: true, soruTuru: 3, hataKarnesiTuru: 2 });
  }
}

/** What the analysis and the error report cards send alike, and `kind`, what tells them apart. */
function build(
  analizId: number,
  regenerateReports: boolean,
  kind: { isHataKarnesi: boolean; soruTuru: number; hataKarnesiTuru: number },
): ApiCreateAnalysisParam {
  return new ApiCreateAnalysisParam({
    analizId,
    ogrenciler: [],
    isAll: true,
    ogrenciId: 0,
    raporTuru: 3,
    code: 120,
    isAnaliziOLmayanlar: !regenerateReports,
    maxSayfaSayisi: 0,
    tumEksikler: true,
    ...kind,
  });
}

/** The built file; nothing of it is shown, but an answer without it is no success. */
export class ApiCreateAnalysisRes extends jsonClass('ApiCreateAnalysisRes', [
  string('fileName', '!'),
  string('fileType', '!'),
  string('fileToken', '!'),
]) {}
