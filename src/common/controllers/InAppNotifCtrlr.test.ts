/*
 * Checks how InAppNotifCtrlr loads, keeps, marks and deletes announcements and notifications when
 * requests succeed, fail or overtake each other. The controller takes its client from the
 * registered ApiCtrlr, here a fake whose endpoints are mocks in one shared object, so a test
 * scripts the answers first and then reads the lists, their flags and the error calls. Registry,
 * session and mocks outlive a test and are therefore cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { setPlatform } from '../platform/adapters';
import { createFakePlatform } from '../platform/adapters/fake';
import { registry } from '../platform/registry';
import { AnnouncementDto } from '../../rest_client/src/model/app/announcement_dto';
import { GetAnnouncementForViewDto } from '../../rest_client/src/model/app/get_announcement_for_view_dto';
import { UserNotification } from '../../rest_client/src/model/app/user_notification';
import { UserNotificationState } from '../../rest_client/src/model/app/user_notification_state';
import { InAppNotifCtrlr, isRead, notifMessage } from './InAppNotifCtrlr';
import { sessions } from '../session/session';
import { holdSession } from '../../testing/session_fixture';

/**
 * Without a message the property is left unset rather than empty. State number0 is one that isRead
 * takes as unread.
 */
function notif(id: string, message?: string): UserNotification {
  return UserNotification.build((b) => {
    b.id = id;
    b.userId = 3;
    b.state = UserNotificationState.number0;
    b.notification.id = `t-${id}`;
    if (message !== undefined) b.notification.data.properties.set('Message', message);
  });
}

describe('InAppNotifCtrlr', () => {
  // Made once for the whole block, so the fake client built before each test hands out the same
  // functions. The signature on markRead lets a test read the id from the recorded body.
  const api = {
    announcements: vi.fn(),
    notifications: vi.fn(),
    markRead: vi.fn<(body: { id: string }) => Promise<unknown>>(),
    remove: vi.fn(),
  };

  beforeEach(() => {
    setPlatform(createFakePlatform());
    // The service is a session's: made while one is held.
    holdSession();
    // Silenced but still recorded, so tests can count how often the user would be told of a
    // failure.
    vi.spyOn(SnackbarHelpers, 'showError').mockImplementation(() => {});
    const client = {
      getAnnouncementsApi: () => ({ apiServicesAppAnnouncementsGetallforuserGet: api.announcements }),
      getNotificationApi: () => ({
        apiServicesAppNotificationGetusernotificationsGet: api.notifications,
        apiServicesAppNotificationSetnotificationasreadPost: api.markRead,
        apiServicesAppNotificationDeletenotificationDelete: api.remove,
      }),
    };
    // The cast is needed because the object has only the api method; anything else asked of
    // ApiCtrlr would fail.
    registry.put(ApiCtrlr, { api: () => Promise.resolve(client) } as unknown as ApiCtrlr);
  });
  afterEach(() => {
    registry.reset();
    sessions.reset();
    vi.restoreAllMocks();
    // Drops scripted answers, unused one-time answers and recorded calls, which would otherwise
    // reach the next test.
    for (const f of Object.values(api)) f.mockReset();
  });

  it('keeps only rows that carry an announcement, and counts announcements alone as notifications', async () => {
    const a = AnnouncementDto.build((b) => {
      b.id = 'a1';
      b.title = 'Duyuru';
    });
    // The second row is built without an announcement, so one of the two rows should remain.
    api.announcements.mockResolvedValue({
      data: [
        GetAnnouncementForViewDto.build((b) => b.announcement.replace(a)),
        GetAnnouncementForViewDto.build(() => {}),
      ],
    });
    api.notifications.mockResolvedValue({ data: { items: [notif('n1', 'Merhaba')] } });
    const c = new InAppNotifCtrlr();
    await c.initAsync();
    expect(c.announcements.map((x) => x.title)).toEqual(['Duyuru']);
    expect(c.hasNotifs).toBe(true);
    // Now no row carries an announcement. The notification list still holds its one entry, yet
    // hasNotifs turns false.
    api.announcements.mockResolvedValue({ data: [GetAnnouncementForViewDto.build(() => {})] });
    await c.fetchAnnouncements();
    expect(c.hasNotifs).toBe(false);
    expect(c.notifs).toHaveLength(1);
  });

  it('keeps the lists of the last fetch when one fails; the first load shows nothing', async () => {
    api.announcements.mockRejectedValue(new Error('offline'));
    api.notifications.mockRejectedValue(new Error('offline'));
    const c = new InAppNotifCtrlr();
    await c.initAsync();
    // Both requests of the first load failed without a message; the explicit fetch that follows
    // shows exactly one.
    expect(SnackbarHelpers.showError).not.toHaveBeenCalled();
    await c.fetchNotifs();
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    expect([c.notifsList.isLoading, c.notifs]).toEqual([false, []]);
    // Neither list reads as empty: the page shows them as failed, to pull again.
    expect([c.announcementsList.failed, c.notifsList.failed]).toEqual([true, true]);
    // An empty answer clears the failed flag, so a list that is truly empty can be told from one
    // that could not be read.
    api.notifications.mockResolvedValue({ data: { items: [] } });
    await c.fetchNotifs();
    expect(c.notifsList.failed).toBe(false);
  });

  // Each row names the controller's fetch method and the mock behind it. The const assertion keeps
  // them as literal types, so they can index the controller and the mocks.
  it.each([
    ['announcements', 'fetchAnnouncements', 'announcements'],
    ['notifications', 'fetchNotifs', 'notifications'],
  ] as const)(
    'applies only the latest answer of the %s: a late older one, or its failure, is dropped',
    async (_, fetch, mock) => {
      // Wraps one id in the shape its endpoint answers with: rows holding an announcement, or an
      // object with items.
      const answers = (title: string) =>
        mock === 'announcements'
          ? {
              data: [
                GetAnnouncementForViewDto.build((b) =>
                  b.announcement.replace(
                    AnnouncementDto.build((a) => {
                      a.id = title;
                    }),
                  ),
                ),
              ],
            }
          : { data: { items: [notif(title)] } };
      const ids = (c: InAppNotifCtrlr) =>
        mock === 'announcements' ? c.announcements.map((a) => a.id) : c.notifs.map((n) => n.id);
      // Promise executors run at once, so both functions are assigned while the mocks are being
      // scripted below; the exclamation marks tell the type checker so.
      let lateAnswer!: (v: unknown) => void;
      let lateFailure!: (e: unknown) => void;
      // One-time answers are used in call order: the first and third requests stay open until the
      // test settles them, the second and fourth answer directly.
      api[mock]
        .mockReturnValueOnce(new Promise((resolve) => (lateAnswer = resolve)))
        .mockResolvedValueOnce(answers('newer'))
        .mockReturnValueOnce(new Promise((_, reject) => (lateFailure = reject)))
        .mockResolvedValueOnce(answers('newest'));
      const c = new InAppNotifCtrlr();
      // Not awaited, so that the second request overtakes it. Its answer arrives only after
      // "newer" is in the list.
      const first = c[fetch]();
      await c[fetch]();
      lateAnswer(answers('older'));
      await first;
      // Besides keeping "newer", the dropped answer must not leave either list loading.
      expect([ids(c), c.announcementsList.isLoading || c.notifsList.isLoading]).toEqual([['newer'], false]);

      const failing = c[fetch]();
      await c[fetch]();
      // The same race with a rejection: the newer request has already succeeded, so the old
      // failure neither changes the list nor shows an error.
      lateFailure(new Error('offline'));
      await failing;
      expect(ids(c)).toEqual(['newest']);
      expect(SnackbarHelpers.showError).not.toHaveBeenCalled();
    },
  );

  it('asks the holder again for the notifications client when it could not be loaded', async () => {
    const holder = registry.find(ApiCtrlr);
    const client = await holder.api();
    // The client is fetched before the spy is set, so it can be given back on the second call. A
    // controller that kept the rejected promise would fail again on the next fetch.
    vi.spyOn(holder, 'api').mockRejectedValueOnce(new Error('offline')).mockResolvedValue(client);
    api.notifications.mockResolvedValue({ data: { items: [notif('n1')] } });
    const c = new InAppNotifCtrlr();
    await c.fetchNotifs();
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    await c.fetchNotifs();
    expect(c.notifs.map((n) => n.id)).toEqual(['n1']);
  });

  it('marks a notification read in place, and leaves it unread when the request fails', async () => {
    const c = new InAppNotifCtrlr();
    // The list is filled directly, so the test needs no answer from the notifications endpoint.
    c.notifsList.set([notif('n1'), notif('n2')]);
    api.markRead.mockRejectedValueOnce(new Error('500'));
    // Awaited without a catch: the controller must deal with the rejection itself, or the test
    // would fail here.
    await c.markNotifRead(c.notifs[1]!);
    expect(c.notifs.map(isRead)).toEqual([false, false]);
    api.markRead.mockResolvedValue({ data: {} });
    await c.markNotifRead(c.notifs[1]!);
    // The entry keeps its place in the list and its neighbour stays unread.
    expect(c.notifs.map((n) => [n.id, isRead(n)])).toEqual([
      ['n1', false],
      ['n2', true],
    ]);
    // Index 1 is the second request, as the failed attempt was recorded too.
    expect(api.markRead.mock.calls[1]?.[0]?.id).toBe('n2');
  });

  it('keeps a notification out of the list when its deletion fails, and tells of the failure', async () => {
    const c = new InAppNotifCtrlr();
    c.notifsList.set([notif('n1'), notif('n2'), notif('n3')]);
    api.remove.mockRejectedValueOnce(new Error('500'));
    await c.deleteNotif(c.notifs[1]!);
    // The removal from the list is not undone by the failed request; the error shown once is what
    // tells the user.
    expect(c.notifs.map((n) => n.id)).toEqual(['n1', 'n3']);
    expect(api.remove).toHaveBeenLastCalledWith({ id: 'n2' });
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
    api.remove.mockResolvedValue({});
    // With n2 gone, index 1 is now n3, so this deletes another notification and leaves n1.
    await c.deleteNotif(c.notifs[1]!);
    expect(c.notifs.map((n) => n.id)).toEqual(['n1']);
    // Still one, from the earlier failure: a deletion that succeeds shows no error.
    expect(SnackbarHelpers.showError).toHaveBeenCalledTimes(1);
  });

  it('reads the message property, empty when it is missing', () => {
    // The second notification has no such property, and the reader gives an empty string instead
    // of undefined.
    expect([notifMessage(notif('n1', 'Merhaba')), notifMessage(notif('n2'))]).toEqual(['Merhaba', '']);
  });
});
