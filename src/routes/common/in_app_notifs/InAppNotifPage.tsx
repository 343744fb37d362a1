/*
 * Draws a screen with two tabs, announcements and the user's notifications, over one service that
 * holds both lists and the selected tab. `open` obtains that service, the page provides it through
 * `notifsPage`, and the tabs, the list bodies and the notification tiles take it from there, so no
 * list data is passed down through the page itself. A tap on a tab writes `selectedTab` and the
 * observers that read it redraw. Pulling to refresh and swiping a notification call back into the
 * service, which changes the lists that the bodies show.
 */
import type { Screen } from '#/common/platform/route_entry';
import { IonPage } from '#/common/components/ionic/elements';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { MyAppBar } from '#/common/components/app_bars/MyAppBar';
import { MyHtml } from '#/common/components/html/MyHtml';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { getErrorMessage } from '#/common/errors/error_message';
import { DataList } from '#/common/components/lists/DataList';
import { useOwner } from '#/common/platform/route_context';
import { pageContext } from '#/common/platform/screen';
import { platform } from '#/common/platform/adapters';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import type { AnnouncementDto } from '#/rest_client/src/model/app/announcement_dto';
import type { UserNotification } from '#/rest_client/src/model/app/user_notification';
import { numericDate } from '../shared/dates';
import { SwipeRow } from '../shared/SwipeRow';
import '../shared/onboarding.css';
import { InAppNotifCtrlr, isRead, notifMessage } from '#/common/controllers/InAppNotifCtrlr';
import { ensureInAppNotifs } from '#/common/controllers/UserDependencies';

/**
 * A label's position is the value written to `selectedTab`: 0 stands for the announcements and 1
 * for the notifications. Reordering the labels without changing `TabBody` would put the wrong list
 * under a tab.
 */
const TABS = ['Duyurular', 'Bildirimler'] as const;
const DATE_COLOR = C.greyMid;
const GREEN = C.positiveStrong;
const baseStyle = MyHtml._createStyle(C.greyDark);
/**
 * An announcement's HTML may hold lists. List items take the paragraph's style, so that their text
 * looks like the text around them, and both kinds of list get 20 of indent for their markers.
 * These keys come after the spread, so they win over entries of the same name in the base style.
 */
const announcementStyle = {
  ...baseStyle,
  li: { ...baseStyle.p },
  ul: { margin: '4px 0', paddingLeft: 20 },
  ol: { margin: '4px 0', paddingLeft: 20 },
};

/** The notification service, as the parts of the page take it. */
const notifsPage = pageContext<InAppNotifCtrlr>('InAppNotifPage');

/**
 * Opens the link through the platform's opener instead of an anchor. The click handler neither
 * waits for the opener nor looks at what it answers.
 */
function LinkButton({ icon, label, url }: { icon: string; label: string; url: string }) {
  return (
    <button
      type="button"
      className="onb-link kit-hit onb-row onb-grow"
      style={{ justifyContent: 'center', gap: 6 }}
      onClick={() => void platform().urlOpener.open(url)}
    >
      <Icon name={icon} size={20} color={C.primaryOnWhite} />
      <span style={styled(MyTextStyles.text2, { color: C.primaryOnWhite })}>{label}</span>
    </button>
  );
}

function AnnouncementTile({ announcement: a }: { announcement: AnnouncementDto }) {
  // A link is present unless it is `undefined`, the same test that each button below makes for
  // itself. Keep the tests alike: the divider and the row are drawn on this one, and would
  // otherwise stand there with no button.
  const hasLinks = a.dokumentUrl !== undefined || a.videoUrl !== undefined;
  return (
    <div className="onb-card" data-testid="announcement">
      <div className="onb-row" style={{ alignItems: 'flex-start' }}>
        <span className="onb-grow" style={MyTextStyles.text2}>
          {a.title ?? ''}
        </span>
        <span style={styled(MyTextStyles.text1, { color: DATE_COLOR })}>{numericDate(a.startDate)}</span>
      </div>
      <div style={{ marginTop: 8 }}>
        <MyHtml data={a.description ?? ''} style={announcementStyle} />
      </div>
      {hasLinks && (
        <>
          <div style={{ height: 1, background: C.greyPale, marginTop: 6 }} />
          <div className="onb-row">
            {a.dokumentUrl !== undefined && <LinkButton icon="file_open" label="Belge" url={a.dokumentUrl} />}
            {a.videoUrl !== undefined && <LinkButton icon="play_arrow" label="Video" url={a.videoUrl} />}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * The two swipe directions do different things: from the start edge the card is deleted after a
 * confirmation, from the end edge it is marked as read. The second background is passed only while
 * the notification is unread, by spreading an empty object otherwise, so that the property is
 * absent and not merely `undefined`.
 */
function NotifTile({ notif }: { notif: UserNotification }) {
  const ctrlr = notifsPage.use();
  // Taken here because a hook may run only while the component renders; the swipe handler below
  // then hands it to the confirmation.
  const scope = useOwner();
  const read = isRead(notif);
  return (
    <SwipeRow
      testId="notification"
      startToEndBackground={
        <div className="onb-swipe-back" style={{ background: C.negativeStrong }}>
          <Icon name="delete" color={C.whiteFull} />
          <span style={styled(MyTextStyles.text2, { color: C.whiteFull })}>Sil</span>
        </div>
      }
      {...(read
        ? {}
        : {
            endToStartBackground: (
              <div className="onb-swipe-back" style={{ background: GREEN, justifyContent: 'flex-end' }}>
                <span style={styled(MyTextStyles.text2, { color: C.whiteFull })}>Okundu</span>
                <Icon name="mark_email_read" color={C.whiteFull} />
              </div>
            ),
          })}
      onSwiped={async (direction) => {
        // The answer tells the row whether the card may go. For a delete that is the outcome of
        // the confirmation, and the deletion itself waits for `onDismissed`, so that a refused
        // confirmation deletes nothing.
        if (direction === 'startToEnd') return ctrlr.confirmNotifDelete(scope);
        // Marking as read must leave the card in the list, hence the `false` below; the call is
        // not awaited, so the card need not wait for it to finish.
        void ctrlr.markNotifRead(notif);
        return false;
      }}
      onDismissed={() => void ctrlr.deleteNotif(notif)}
    >
      <div className="onb-card">
        <span
          style={{ ...styled(MyTextStyles.text2, { color: C.textDark }), display: 'block', minHeight: '1em' }}
        >
          {notifMessage(notif)}
        </span>
        <div className="onb-row" style={{ marginTop: 8 }}>
          <span className="onb-grow" style={styled(MyTextStyles.text1, { color: DATE_COLOR })}>
            {numericDate(notif.notification?.creationTime)}
          </span>
          {!read && (
            <span className="onb-row" style={{ gap: 6 }}>
              <span style={{ width: 6, height: 6, borderRadius: '50%', background: GREEN }} />
              <span style={styled(MyTextStyles.text1, { color: GREEN, fontWeight: 500 })}>Yeni</span>
            </span>
          )}
        </div>
      </div>
    </SwipeRow>
  );
}

/** The page's padding; with each card's own gap below it, 24 below the last card. */
const LIST_PADDING = '12px 12px 8px';
/**
 * Each card carries the gap below it: a card swiped away closes to that gap, not to nothing, which
 * the list could not measure.
 */
const CARD_GAP = 16;
/**
 * Takes the place of the list's separator with an element of no height, since the gap between
 * cards is already part of each card.
 */
const noSeparator = () => <div />;

/**
 * Padding, unlike a margin, counts in the element's own height, so the gap is measured together
 * with the card: a tile 80 high makes an item of 96.
 */
function Card({ children }: { children: ReactNode }) {
  return <div style={{ paddingBottom: CARD_GAP }}>{children}</div>;
}

// A failed fetch is not an empty box: a page that says what failed, to pull again.
const AnnouncementsBody = observer(function AnnouncementsBody() {
  // An announcement without an id is keyed by its position with an `i` before it: the fourth one
  // becomes `i3`, which cannot be taken for an id of 3.
  const c = notifsPage.use();
  return (
    <DataList
      source={c.announcementsList}
      renderItem={(a) => (
        <Card>
          <AnnouncementTile announcement={a} />
        </Card>
      )}
      itemKey={(a, index) => a.id ?? `i${index}`}
      separator={noSeparator}
      padding={LIST_PADDING}
      spinnerOnReload="whenEmpty"
      onRefresh={() => c.fetchAnnouncements()}
      emptyMessage="Sizin için bir duyurumuz yok :("
      failedMessage={failedText('Duyurular yüklenemedi.', c.announcementsList.error)}
      label="Duyurular"
    />
  );
});

/**
 * Rows can be swiped out of this list, so the id is the better key: by position alone, removing
 * `i0` would turn the former `i1` into `i0`. The position serves only a notification that has no
 * id.
 */
const NotifsBody = observer(function NotifsBody() {
  const c = notifsPage.use();
  return (
    <DataList
      source={c.notifsList}
      renderItem={(n) => (
        <Card>
          <NotifTile notif={n} />
        </Card>
      )}
      itemKey={(n, index) => n.id ?? `i${index}`}
      separator={noSeparator}
      padding={LIST_PADDING}
      spinnerOnReload="whenEmpty"
      onRefresh={() => c.fetchNotifs()}
      emptyMessage="Sizin için bir mesajımız yok :("
      failedMessage={failedText('Bildirimler yüklenemedi.', c.notifsList.error)}
      label="Bildirimler"
    />
  );
});

/**
 * The first load fails without a snackbar (it runs at sign-in, before the page is open), so the
 * page itself names the list and the error.
 */
function failedText(what: string, error: unknown): string {
  // Runs whenever a list body renders, also when nothing has failed, so `getErrorMessage` is given
  // whatever the list holds as its error at that moment. The line break sets the name of the list
  // apart from the reason.
  return `${what}\n${getErrorMessage(error)}`;
}

/**
 * Observes `selectedTab` itself, because the page that puts it into the app bar is no observer and
 * does not redraw when the tab changes.
 */
const Tabs = observer(function Tabs() {
  const c = notifsPage.use();
  return (
    <div className="onb-row" role="tablist" style={{ gap: 0 }}>
      {TABS.map((label, index) => {
        const selected = c.selectedTab === index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="onb-link kit-hit onb-grow"
            onClick={() => c.setSelectedTab(index)}
            style={{
              ...styled(MyTextStyles.text2, { color: selected ? C.primaryOnWhite : C.greyMid }),
              padding: '12px 0',
              borderBottom: `2px solid ${selected ? 'var(--my-primary-on-white)' : 'transparent'}`,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
});

/**
 * Mounts one body at a time: changing tabs unmounts the other body together with its component
 * state, while the lists live on in the service. An index other than 0 shows the notifications.
 */
const TabBody = observer(function TabBody() {
  return notifsPage.use().selectedTab === 0 ? <AnnouncementsBody /> : <NotifsBody />;
});

/**
 * The provider encloses the app bar as well as the body, since the tabs in the bar read the
 * service too.
 */
function InAppNotifPage({ service }: { service: InAppNotifCtrlr }) {
  return (
    <notifsPage.Provider value={service}>
      <IonPage data-testid="in-app-notifs-page">
        <MyAppBar title="Bildirimler" bottom={<Tabs />} />
        <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
          <TabBody />
        </div>
      </IonPage>
    </notifsPage.Provider>
  );
}

/**
 * The per-user notification service serves this screen: the route makes nothing of its own, but
 * starts that service when its code failed to load at sign-in. Signed out, the page draws nothing.
 */
export const screen: Screen = {
  open: () => {
    // The class is handed over from this screen's own import. Without a service the answer is
    // `null` and not a page, whose parts would have nothing to read.
    const service = ensureInAppNotifs(InAppNotifCtrlr);
    return service ? <InAppNotifPage service={service} /> : null;
  },
};
