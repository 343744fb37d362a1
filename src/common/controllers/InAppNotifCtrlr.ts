// The signed-in user's announcements and personal notifications, loaded at sign-in and held while
// the user is signed in. The service is its session's: every request it sends is that session's, so
// that nothing of it reaches the next one.
import { nav } from '../platform/navigator';
import { action, makeObservable, observable } from 'mobx';
import type { RouteScope } from '../platform/flow/route_scope';
import { registry } from '../platform/registry';
import { platform } from '../platform/adapters';
import { ApiCtrlr } from '../api/ApiCtrlr';
import { SnackbarHelpers } from '../components/snackbar/SnackbarHelpers';
import { confirmDialog } from '../components/dialogs/dialogs';
import { SemanticType } from '../style/SemanticType';
import { LoadableList } from '../data/Loadable';
import type { RouteSender } from '../data/route_sender';
import type { NotificationApi } from '../../rest_client/src/api/notification_api';
import type { AnnouncementDto } from '../../rest_client/src/model/app/announcement_dto';
import { sessions, type Sender } from '../session/session';
import { NoSessionError } from '../errors/session_ended';
import type { UserNotification } from '../../rest_client/src/model/app/user_notification';

const DELETE_NOTIF_QUESTION = 'Bildirim silinecektir, onaylıyor musunuz?';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The "Message" property of a notification as text; empty when any part is missing. */
export function notifMessage(notif: UserNotification): string {
  const message = notif.notification?.data?.properties?.get('Message');
  return message === undefined || message === null
    ? ''
    : typeof message === 'string'
      ? message
      : JSON.stringify(message);
}

/** Read notifications carry state 1 (the model is loaded lazily, so the member is compared by value). */
export function isRead(notif: UserNotification): boolean {
  return notif.state?.value === 1;
}

export class InAppNotifCtrlr {
  static get to(): InAppNotifCtrlr {
    return registry.find(InAppNotifCtrlr);
  }

  /**
   * The two lists as fetched: only the latest fetch's answer (or failure) applies. They are the
   * service's, which its session's end removes: the app's scope.
   */
  readonly announcementsList = new LoadableList<AnnouncementDto>([], { scope: nav.appScope });
  /** A read or deleted notification replaces the list, overruling a fetch still on the way. */
  readonly notifsList = new LoadableList<UserNotification>([], { scope: nav.appScope });
  /** The tab the page shows; kept while the user is signed in. */
  selectedTab = 0;

  /** `as`: the session the service is made for, by default the one held now. */
  constructor(private readonly as: Sender | undefined = sessions.current?.sender) {
    makeObservable(this, {
      selectedTab: observable,
      setSelectedTab: action,
    });
  }

  /** The client of the service's session, stopped with `sender` too (a fetch's); none without one. */
  private api(sender?: RouteSender) {
    if (!this.as) return Promise.reject(new NoSessionError());
    return sender ? sender.api({ as: this.as }) : ApiCtrlr.to.api({ as: this.as });
  }

  get notifsApi(): Promise<NotificationApi> {
    return this.api().then((api) => api.getNotificationApi());
  }

  get announcements(): readonly AnnouncementDto[] {
    return this.announcementsList.items;
  }

  get notifs(): readonly UserNotification[] {
    return this.notifsList.items;
  }

  get hasNotifs(): boolean {
    return this.announcements.length > 0;
  }

  setSelectedTab(index: number): void {
    this.selectedTab = index;
  }

  async initAsync(): Promise<void> {
    await this.fetchAnnouncements({ showError: false });
    await this.fetchNotifs({ showError: false });
  }

  private report(error: unknown, showError: boolean): void {
    if (showError) SnackbarHelpers.showError(error, stackOf(error) ?? '', nav.appScope);
    else void platform().crash.recordNonFatal(error, stackOf(error));
  }

  fetchAnnouncements = async ({ showError = true }: { showError?: boolean } = {}): Promise<void> => {
    await this.announcementsList.load(
      async (sender) => {
        const api = await this.api(sender);
        const answer = await api.getAnnouncementsApi().apiServicesAppAnnouncementsGetallforuserGet();
        return (answer.data ?? []).flatMap((row) => (row.announcement ? [row.announcement] : []));
      },
      { onError: (error) => this.report(error, showError) },
    );
  };

  fetchNotifs = async ({ showError = true }: { showError?: boolean } = {}): Promise<void> => {
    await this.notifsList.load(
      async (sender) => {
        const notifsApi = (await this.api(sender)).getNotificationApi();
        const answer = await notifsApi.apiServicesAppNotificationGetusernotificationsGet();
        return [...(answer.data?.items ?? [])];
      },
      { onError: (error) => this.report(error, showError) },
    );
  };

  markNotifRead = async (notif: UserNotification): Promise<void> => {
    const [{ EntityDtoOfGuid }, { UserNotificationState }] = await Promise.all([
      import('../../rest_client/src/model/app/entity_dto_of_guid'),
      import('../../rest_client/src/model/app/user_notification_state'),
    ]);
    try {
      const notifsApi = await this.notifsApi;
      await notifsApi.apiServicesAppNotificationSetnotificationasreadPost(
        EntityDtoOfGuid.build((b) => {
          b.id = notif.id;
        }),
      );
    } catch (error) {
      SnackbarHelpers.showError(error, stackOf(error) ?? '', nav.appScope);
      return;
    }
    const read = notif.rebuild((b) => {
      b.state = UserNotificationState.number1;
    });
    const at = this.notifs.findIndex((n) => n.equals(notif));
    if (at >= 0) this.notifsList.set(this.notifs.map((n, i) => (i === at ? read : n)));
  };

  /** The question of the page `owner` whose row is swiped away. */
  confirmNotifDelete = (owner: RouteScope): Promise<boolean> =>
    confirmDialog.open(owner, DELETE_NOTIF_QUESTION, { semantic: SemanticType.negative });

  /** Removes the notification at once; a failed delete tells of it and leaves it out until the next fetch. */
  deleteNotif = async (notif: UserNotification): Promise<void> => {
    if (!this.notifs.includes(notif)) return;
    this.notifsList.set(this.notifs.filter((n) => n !== notif));
    try {
      const notifsApi = await this.notifsApi;
      await notifsApi.apiServicesAppNotificationDeletenotificationDelete({ id: notif.id });
    } catch (error) {
      SnackbarHelpers.showError(error, undefined, nav.appScope);
    }
  };
}
