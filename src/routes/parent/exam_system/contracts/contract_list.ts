// The parent's contracts of a term: their request, and the contracts tab's first one, which the home
// sends ahead. Kept light: the home's tab table imports it, and the record model comes with the client.
import { termsLoaded } from '#/common/controllers/UserDependencies';
import type { RouteSender } from '#/common/data/route_sender';
import { SentAhead } from '#/common/data/sent_ahead';
import { NoSessionError, SessionEndedError } from '#/common/errors/session_ended';
import { sessions } from '#/common/session/session';
import type { GetMUHSozlesmeForViewDto } from '#/rest_client/src/model/app/get_muh_sozlesme_for_view_dto';

type Contracts = readonly GetMUHSozlesmeForViewDto[];

/** The contracts of the term `donemId` (the all-terms entry's −1 is sent as it is). */
export async function requestContracts(donemId: number | undefined, sender: RouteSender): Promise<Contracts> {
  const api = await sender.api();
  const answer = await api
    .getMUHSozlesmesApi()
    .apiServicesAppMUHSozlesmesGetbyogrenciidGet(donemId === undefined ? {} : { donemId });
  return answer.data;
}

/** A first fetch sent ahead: the term it was sent for, known once the terms are in, and its answer. */
interface SentContracts {
  readonly donemId: number | undefined;
  readonly answer: Promise<Contracts>;
}

/**
 * The contracts tab's first fetch, sent ahead by the home: the default term's, which leaves as soon
 * as the session's terms are in.
 */
export const firstContracts = new SentAhead<SentContracts>(async (sender) => {
  const session = sessions.current;
  if (!session) throw new NoSessionError();
  const terms = await termsLoaded(session);
  // Never sent as a session held since.
  if (sessions.current !== session) throw new SessionEndedError();
  const donemId = terms.defaultTerm.id;
  const answer = requestContracts(donemId, sender);
  // Read, and reported, by the tab.
  answer.catch(() => {});
  return { donemId, answer };
});

/**
 * The answer sent ahead for `key` when it was sent for the term `donemId`, failure included; else
 * the request, sent now.
 */
export function takeFirstContracts(
  key: object | undefined,
  donemId: number | undefined,
  sender: RouteSender,
): Promise<Contracts> {
  const sent = firstContracts.takeSent(key, sender);
  if (sent === undefined) return requestContracts(donemId, sender);
  return sent.then(
    (ahead) => (ahead.donemId === donemId ? ahead.answer : requestContracts(donemId, sender)),
    // Its terms never came, or its session went: the tab asks for itself.
    () => requestContracts(donemId, sender),
  );
}
