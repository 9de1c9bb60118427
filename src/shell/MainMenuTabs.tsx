import { useEffect } from 'react';
import { HomeTab, type HomeTabProps } from './HomeTab';
import { lazyPart, whenIdle } from './lazyPart';
import type { LoginFormProps } from './LoginForm';
import type { MenuSession } from './mainMenuLater';
import type { MainMenuState } from './mainMenuSessionState';
import type { Navigate } from '../session/navigationTypes';
import { isAgent } from '../session/guest';
import type { AccountPageProps } from './tabs/AccountPage';
import { useCopyNotice } from '../widgets/useCopyNotice';
import type { CopyNoticeProps } from '../widgets/CopyNotice';
import { tabContent } from './tabs/menuTabs';
import { TabBar } from './tabs/TabBar';
import { ShellBox } from './ShellBox';
import type { TransactionsTabProps } from './tabs/TransactionsTab';

// The home tab comes with the first screen; the others only when first shown, or when the
// first screen has nothing else to do.
const NewsTab = lazyPart<object, typeof import('./NewsTab')>(() => import('./NewsTab'), 'NewsTab');
const AccountPage = lazyPart<AccountPageProps, typeof import('./tabs/AccountPage')>(
  () => import('./tabs/AccountPage'),
  'AccountPage',
);
const LoginForm = lazyPart<LoginFormProps, typeof import('./LoginForm')>(() => import('./LoginForm'), 'LoginForm');
const TransactionsTab = lazyPart<TransactionsTabProps, typeof import('./tabs/TransactionsTab')>(
  () => import('./tabs/TransactionsTab'),
  'TransactionsTab',
);

// Shown only after a copy on the account tab, whose code comes later than the first frame too.
// Should it fail to come, the copy itself still happened; only its notice is missing.
const CopyNotice = lazyPart<CopyNoticeProps, typeof import('../widgets/CopyNotice')>(
  () => import('../widgets/CopyNotice'),
  'CopyNotice',
  { failed: () => null },
);

const LATER_TABS = [TransactionsTab, NewsTab, AccountPage, LoginForm, CopyNotice];

export interface MainMenuTabsProps {
  state: MainMenuState;
  session: Pick<MenuSession, 'cekUserLogin' | 'login' | 'logout' | 'menuChange'>;
  navigate: Navigate;
}

/**
 * What `MainMenu` shows of its state: the tab of `menuStatus` (made anew whenever the tab
 * changes), the tab bar under it and the copy notice over the foot of the screen.
 */
export function MainMenuTabs({ state, session, navigate }: MainMenuTabsProps) {
  const copy = useCopyNotice();
  useEffect(() => whenIdle(() => LATER_TABS.forEach((tab) => tab.preload())), []);
  const kind = tabContent(state.menuStatus);
  let content;
  if (kind === 'home') {
    content = (
      <HomeTab
        navigation={navigate}
        und={state.und}
        deposit={state.depositUser as HomeTabProps['deposit']}
        onrefresh={session.cekUserLogin}
        list_menu={state.menuActive}
      />
    );
  } else if (kind === 'transactions') {
    content = <TransactionsTab und={state.und} navigation={navigate} />;
  } else if (kind === 'account') {
    content =
      isAgent(state.und) && state.profile ? (
        <AccountPage
          profile={state.profile}
          versionName={state.versionName}
          navigation={navigate}
          onLogout={session.logout}
          onCopy={copy.copied}
        />
      ) : (
        <LoginForm
          version={state.versionName}
          inProgress={state.isProgress}
          onLogin={session.login}
          navigation={{ navigate }}
        />
      );
  } else {
    content = <NewsTab />;
  }
  return (
    <>
      <ShellBox fit="fill" key={kind}>
        {content}
      </ShellBox>
      <TabBar menuStatus={state.menuStatus} onChange={session.menuChange} />
      {copy.visible ? <CopyNotice visible onDismiss={copy.dismiss} /> : null}
    </>
  );
}
