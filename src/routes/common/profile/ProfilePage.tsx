/*
 * Draws the user's profile as a list of cards with a sign-out button, and offers the switch
 * between the exam and the homework system. The same view serves two entries, which differ in the
 * flag given to ProfileCtrlr: true for the tab of an exam home, false for the profile's own route.
 * User data is read from UserCtrlr inside observer components, so a change to it redraws the parts
 * that read it. Presses and the pull go to the controller, which is handed down as a prop and does
 * the navigating and fetching.
 */
import { observer } from 'mobx-react-lite';
import { isValidElement, type ReactNode } from 'react';
import { AppBarIconButton } from '#/common/components/app_bars/AppBarIconButton';
import { MyFab } from '#/common/components/buttons/MyFab';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { UserCapability, UserCtrlr, UserType } from '#/common/controllers/UserCtrlr';
import { registry } from '#/common/platform/registry';
import { DataList } from '#/common/components/lists/DataList';
import { bindScreen } from '#/common/platform/screen';
import { Routes } from '#/common/routing/routes';
import { upperCaseTr } from '#/common/style/formats/string_ext';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { InAppNotifCtrlr } from '#/common/controllers/InAppNotifCtrlr';
import { PageScaffold } from '../shared/PageScaffold';
import { EmailVerificationWarning } from './EmailVerificationWarning';
import { homeTab as tabOf } from '../shared/home_tab';
import { ProfileCtrlr } from './ProfileCtrlr';

const RED = C.negativeStrong;

/**
 * One labelled value in a card. The value may wrap at any character, so a long e-mail address
 * grows the card downwards instead of overflowing it.
 */
function ProfileInfoCard({
  label,
  value,
  icon,
  warning,
}: {
  label: string;
  value: string;
  icon: string;
  /**
   * Leave it out when there is nothing to warn about: the border test compares with undefined, so
   * even null would draw the red border.
   */
  warning?: ReactNode;
}) {
  return (
    <div
      className="onb-card"
      data-testid="profile-card"
      style={{ border: warning === undefined ? 'none' : `1px solid ${C.negativeStrong}` }}
    >
      <div className="onb-row">
        <span className="onb-badge">
          <Icon name={icon} size={20} color={C.primaryFront} />
        </span>
        <div className="onb-grow">
          <span className="onb-ellipsis" style={styled(MyTextStyles.text1, { color: C.greyMid })}>
            {upperCaseTr(label)}
          </span>
          <span style={{ ...MyTextStyles.text2, display: 'block', overflowWrap: 'anywhere' }}>{value}</span>
        </div>
      </div>
      {warning}
    </div>
  );
}

// The parts take the page's controller: a sign-out redraws them, and may draw one anew, while the
// route is leaving.
const ProfileAddressCard = observer(function ProfileAddressCard({ ctrlr }: { ctrlr: ProfileCtrlr }) {
  // Read inside the observer, so the number follows the address list. With three addresses the
  // line shows "3" before the translated word, and with none it shows "0".
  const count = UserCtrlr.to.addresses.length;
  return (
    <button
      type="button"
      className="onb-card onb-shadow onb-row ion-activatable"
      style={{ border: 'none', width: '100%', textAlign: 'start', cursor: 'pointer' }}
      onClick={ctrlr.onAddressesTapped}
    >
      <span className="onb-badge">
        <Icon name="map" size={20} color={C.primaryFront} />
      </span>
      <span className="onb-grow">
        <span className="onb-ellipsis" style={styled(MyTextStyles.text1, { color: C.greyMid })}>
          {tr(Str.myAddresses)}
        </span>
        <span className="onb-ellipsis" style={MyTextStyles.text2}>{`${count} ${tr(Str.addressWord)}`}</span>
      </span>
      <Icon name="chevron_right" color={C.greyMid} />
    </button>
  );
});

/**
 * An observer of its own, so a change in hasNotifs redraws the bell without redrawing the whole
 * page.
 */
const NotifButton = observer(function NotifButton({ ctrlr }: { ctrlr: ProfileCtrlr }) {
  // The registration is tested first because the notification controller may be absent, for
  // example while a sign-out is under way. In that case the bell is drawn plain and
  // InAppNotifCtrlr.to is not touched.
  const has = registry.has(InAppNotifCtrlr) && InAppNotifCtrlr.to.hasNotifs;
  return (
    <AppBarIconButton
      label="Bildirimler"
      icon={
        <Icon
          name={has ? 'notifications_active' : 'notifications'}
          color={has ? RED : C.textDark}
          filled={has}
        />
      }
      onPressed={ctrlr.onNotifPressed}
    />
  );
});

/** The cards, each a row of the page's list, and the sign-out button under them. */
const ProfileBody = observer(function ProfileBody({
  ctrlr,
  inExamSystem,
}: {
  ctrlr: ProfileCtrlr;
  /**
   * Decides here only whether the address card may appear; the label of the switch button is
   * chosen in ProfileView.
   */
  inExamSystem: boolean;
}) {
  const user = UserCtrlr.to;
  // May be undefined, so each read below falls back to an empty text and the cards keep their
  // places.
  const profile = user.profile;
  const email = profile?.emailAddress ?? '';
  // Anything but an explicit true counts as unconfirmed, so a profile that lacks the flag still
  // shows the warning, as does an empty address. The warning is keyed by the address: when the
  // address changes, React mounts a new one and the old one's local state is dropped.
  const needsWarning = email === '' || profile?.isEmailConfirmed !== true;
  // The key matters beyond React: itemKey below reads it from the element and hands it to the list
  // as the row's identity. It must therefore be unique among the rows.
  const info = (key: string, label: string, value: string | undefined, icon: string) => (
    <ProfileInfoCard key={key} label={label} value={value ?? ''} icon={icon} />
  );
  // The order here is the order on screen. The address card needs both conditions: a student in an
  // exam home gets it, while the same student on the profile's own route does not, and a teacher
  // gets it in neither place. Sign-out is a row as well, so it scrolls with the cards.
  const rows: ReactNode[] = [
    info('name', tr(Str.firstName), profile?.name, 'person'),
    info('surname', tr(Str.lastName), profile?.surname, 'supervisor_account'),
    info('userName', tr(Str.userName), profile?.userName, 'account_circle'),
    <ProfileInfoCard
      key="email"
      label={tr(Str.email)}
      value={email}
      icon="mail"
      {...(needsWarning ? { warning: <EmailVerificationWarning key={email} email={email} /> } : {})}
    />,
    info('phone', tr(Str.phoneNumber), profile?.phoneNumber, 'phone'),
    ...(user.userType !== UserType.teacher && inExamSystem
      ? [<ProfileAddressCard key="addresses" ctrlr={ctrlr} />]
      : []),
    <div key="logOut" style={{ display: 'flex', justifyContent: 'center', paddingTop: 24 }}>
      <button
        type="button"
        className="onb-link kit-hit onb-row"
        style={{ gap: 8 }}
        onClick={() => void ctrlr.onLogOutPressed()}
      >
        <Icon name="logout" color={RED} />
        <span style={styled(MyTextStyles.text2, { color: RED })}>Çıkış Yap</span>
      </button>
    </div>,
  ];
  // The profile came with the sign-in: there is no first load, only the pull.
  return (
    <DataList
      rows={rows}
      renderItem={(row) => row}
      itemKey={(row, index) => (isValidElement(row) ? (row.key ?? index) : index)}
      separator={() => <div style={{ height: 12 }} />}
      padding="12px 12px calc(62px + 72px)"
      onRefresh={ctrlr.onRefresh}
      label={tr(Str.profile)}
    />
  );
});

/** The profile; shown as a tab of the homes and as its own route. */
const ProfileView = observer(function ProfileView({ ctrlr }: { ctrlr: ProfileCtrlr }) {
  // The whole page hangs on this one controller, so its userType, profile and capabilities are
  // what redraw it.
  const user = UserCtrlr.to;
  // Must stay before the next line: isUserInExamSystem throws when there is no user type. A redraw
  // during sign-out can find the type already cleared, and then draws nothing instead of failing.
  if (user.userType === undefined) return null;
  // The answer comes from the flag fixed when the controller was made, not from the current route,
  // so it holds for as long as this view lives.
  const inExamSystem = ctrlr.isUserInExamSystem();
  // Without the homework capability there is no second system to switch to, so the fab prop is
  // left out entirely.
  const hasHomework = user.capabilities.has(UserCapability.hw);
  return (
    <PageScaffold
      testId="profile-page"
      scroll={false}
      appBar={{
        title: tr(Str.profile),
        action: (
          <span className="onb-two-actions">
            <AppBarIconButton
              label="Profili Düzenle"
              icon={<Icon name="edit" color={C.textDark} />}
              onPressed={ctrlr.onEditPressed}
            />
            <NotifButton ctrlr={ctrlr} />
          </span>
        ),
      }}
      {...(hasHomework
        ? {
            fab: (
              <MyFab
                label={inExamSystem ? tr(Str.switchToHomeworkSystem) : tr(Str.switchToExamSystem)}
                icon="swap_horiz"
                isEnabled
                onPressed={ctrlr.onFabPressed}
              />
            ),
          }
        : {})}
    >
      <ProfileBody ctrlr={ctrlr} inExamSystem={inExamSystem} />
    </PageScaffold>
  );
});

/** The profile's own route, which the homework homes open. */
export const screen = bindScreen(
  Routes.studentProfile,
  (_args, route) => new ProfileCtrlr(false, route),
  ProfileView,
);

/** The profile tab of the exam homes, with its own controller, made when the tab first loads. */
export const homeTab = tabOf((home) => new ProfileCtrlr(true, home), ProfileView);
