// The payment page's own check: the backend's analysis rows of every term say whether the book of
// an analysis is bought.
import { HttpType } from '#/common/api/send_request';
import { DonemFilterParams } from '#/common/api_models/terms';
import type { RouteSender } from '#/common/data/route_sender';
import { ApiGetStudentAnalysesRes } from '#/routes/common/results/api_models/student_analyses';
import { OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID } from '#/routes/common/results/ogrenci_analiz_rapor_service';

/** The term entry that stands for every term. */
const EVERY_TERM = -1;

export async function bookBought(analysisId: number, sender: RouteSender): Promise<boolean> {
  const answer = await sender.send(HttpType.get, OGRENCI_ANALIZ_RAPOR_GET_ALL_BY_OGRENCI_ID, {
    query: new DonemFilterParams(EVERY_TERM).toQuery(),
    record: ApiGetStudentAnalysesRes,
  });
  return answer.items.some((row) => row.analizId === analysisId && row.isBookBought === true);
}
