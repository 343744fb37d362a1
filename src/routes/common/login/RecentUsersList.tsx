/*
 * Shows the stored accounts as a list that folds open under a header, each with a button that
 * signs in at once and a swipe that removes it. Whether the list is open is kept in the page's
 * controller, while the accounts come from `MultiUserCtrlr`. A tap on a row's button goes to
 * `recentAccountLogin` on the page's controller, so it shares the busy flag with the form; a swipe
 * goes straight to `MultiUserCtrlr`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ButtonLoadingIndicator } from '#/common/components/buttons/ButtonLoadingIndicator';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MultiUserCtrlr, type SecureLoginInfo } from '#/common/controllers/MultiUserCtrlr';
import { OrgCtrlr } from '#/common/controllers/OrgCtrlr';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { SwipeRow } from '../shared/SwipeRow';
import { loginPage } from './login_page';

function RecentUsersListHeader({
  isOpen,
  onTap,
  count,
}: {
  isOpen: boolean;
  onTap: () => void;
  count: number;
}) {
  // Open, the header's lower corners are square so that it joins the first row (`12px 12px 0px
  // 0px`); closed, the four corners are round alike.
  const bottom = isOpen ? 0 : 12;
  return (
    <button
      type="button"
      className="onb-row"
      aria-expanded={isOpen}
      onClick={onTap}
      style={{
        width: '100%',
        height: 48,
        border: 'none',
        padding: '0 12px 0 16px',
        background: C.primaryBack,
        borderRadius: `12px 12px ${bottom}px ${bottom}px`,
        transition: 'border-radius 300ms ease',
        cursor: 'pointer',
      }}
    >
      <span
        className="onb-grow"
        style={styled(MyTextStyles.text2, { color: C.primaryFront, textAlign: 'start' })}
      >
        {`${tr(Str.recentAccounts)} • ${count}`}
      </span>
      <span
        style={{
          display: 'flex',
          transform: `rotate(${isOpen ? 180 : 0}deg)`,
          transition: 'transform 300ms ease',
        }}
      >
        <Icon name="keyboard_arrow_down" color={C.primaryFront} />
      </span>
    </button>
  );
}

/**
 * Keeps a loading state of its own: the controller's busy flag is shared by every way of signing
 * in and cannot tell which account was tapped, so it would turn the spinner on in each row.
 */
function RecentUserTileLoginButton({ account }: { account: SecureLoginInfo }) {
  const ctrlr = loginPage.use();
  const [loading, setLoading] = useState(false);
  // A sign-in can take this page away before its promise settles. The ref, cleared on unmount,
  // keeps the late callback from setting state on a button that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return (
    <button
      type="button"
      // Drawn 36 high; the hit area around it makes the target 44.
      className="kit-hit"
      aria-label={`${account.usernameOrEmail} ile giriş yap`}
      onClick={() => {
        // Set before the call, so the spinner shows from the tap on. If another sign-in is already
        // running the controller refuses this one and the spinner goes again; `finally` clears it
        // after a failure as well as a success.
        setLoading(true);
        void ctrlr.recentAccountLogin(account).finally(() => {
          if (mounted.current) setLoading(false);
        });
      }}
      style={{
        height: 36,
        padding: '0 16px',
        border: 'none',
        borderRadius: 12,
        background: C.secondaryBack,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {loading ? (
        <ButtonLoadingIndicator color={C.secondaryFront} size={24} strokeWidth={3} />
      ) : (
        <Icon name="arrow_forward" color={C.secondaryFront} />
      )}
    </button>
  );
}

/**
 * The organisation's code is shown under the same condition as its card in the form: only where
 * the code can be changed.
 */
function RecentUserTile({ account }: { account: SecureLoginInfo }) {
  return (
    <div className="onb-row" style={{ padding: 12, background: C.whiteFull }} data-testid="recent-user">
      <div className="onb-grow">
        {/* Shown exactly as stored: a name is never looked up in the strings table. */}
        <span className="onb-ellipsis" style={MyTextStyles.text2}>
          {account.usernameOrEmail}
        </span>
        {OrgCtrlr.to.canChangeOrgCode && (
          <span className="onb-ellipsis">
            <span style={styled(MyTextStyles.text1, { color: C.greyMid })}>{`${tr(Str.orgCode)}: `}</span>
            <span style={MyTextStyles.text1}>{account.orgCode}</span>
          </span>
        )}
      </div>
      <RecentUserTileLoginButton account={account} />
    </div>
  );
}

/**
 * A row is keyed by organisation and user id together, since an id may occur in two organisations:
 * user 3 in two of them gives two different keys. A swipe is accepted at once, with no question
 * asked, and the account is removed when the row has been dismissed.
 */
export const RecentUsersList = observer(function RecentUsersList() {
  const ctrlr = loginPage.use();
  const users = MultiUserCtrlr.to.users;
  // `reverse` works in place, so it is given a copy; without it, drawing would turn round the
  // controller's own array. Accounts stored as a, b, c are listed as c, b, a.
  const newestFirst = [...users].reverse();
  return (
    <div style={{ background: C.whiteFull, borderRadius: 12, overflow: 'hidden' }} data-testid="recent-users">
      <RecentUsersListHeader
        isOpen={ctrlr.showRecentUsers}
        count={users.length}
        onTap={() => ctrlr.toggleRecentUsers()}
      />
      {ctrlr.showRecentUsers &&
        newestFirst.map((account, index) => (
          <div key={`${account.orgCode}/${account.userId}`}>
            {index > 0 && <div style={{ height: 1, margin: '0 16px', background: C.greyPale }} />}
            <SwipeRow
              startToEndBackground={
                <div className="onb-swipe-back" style={{ background: C.negativeStrong, gap: 8 }}>
                  <Icon name="delete" color={C.whiteFull} />
                  <span style={styled(MyTextStyles.text2, { color: C.whiteFull })}>{tr(Str.delete)}</span>
                </div>
              }
              onSwiped={() => true}
              onDismissed={() => void MultiUserCtrlr.to.removeUser(account)}
            >
              <RecentUserTile account={account} />
            </SwipeRow>
          </div>
        ))}
    </div>
  );
});
