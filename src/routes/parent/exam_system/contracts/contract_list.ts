// The parent's contracts of a term: their request, and the first one, which the home sends ahead for
// the default term while the tab's code loads.
import { ApiCtrlr } from '#/common/api/ApiCtrlr';
import { TermsCtrlr } from '#/common/controllers/TermsCtrlr';
import { userTermsIn } from '#/common/controllers/UserDependencies';
import { SentAhead } from '#/common/data/sent_ahead';
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';

/** The contracts of the term `donemId` (the all-terms entry's id −1 is sent as it is). */
export async function requestContracts(
  donemId: number | undefined,
  signal?: AbortSignal,
): Promise<readonly GetMUHSozlesmeForViewDto[]> {
  const api = await ApiCtrlr.to.api(signal ? { signal } : {});
  const answer = await api
    .getMUHSozlesmesApi()
    .apiServicesAppMUHSozlesmesGetbyogrenciidGet(donemId === undefined ? {} : { donemId });
  return answer.data;
}

/** The tab's first fetch, of the default term, which the tab's controller starts on. */
export const firstContracts = new SentAhead(() => requestContracts(TermsCtrlr.to.defaultTerm.id));

/**
 * Sends the first fetch ahead for `owner` once the user's terms are in; a tab that asks before reads
 * nothing sent ahead and asks itself.
 */
export function sendFirstContracts(owner: object): void {
  void userTermsIn().then(() => firstContracts.send(owner));
}
