import { StyleSheet, View } from 'react-native';
import { HomeTab, type HomeTabProps } from './HomeTab';
import { LoginForm } from './LoginForm';
import type { MainMenuSession, MainMenuState } from './mainMenuSession';
import type { Navigate } from './navigationTypes';
import { NewsTab } from './NewsTab';
import { AccountPage } from './tabs/AccountPage';
import { CopyNotice, useCopyNotice } from '../widgets/CopyNotice';
import { tabContent } from './tabs/menuTabs';
import { TabBar } from './tabs/TabBar';
import { TransactionsTab } from './tabs/TransactionsTab';

export interface MainMenuTabsProps {
  state: MainMenuState;
  session: Pick<MainMenuSession, 'cekUserLogin' | 'login' | 'logout' | 'menuChange'>;
  navigate: Navigate;
}

/**
 * What `MainMenu` shows of its state: the tab of `menuStatus` (made anew whenever the tab
 * changes), the tab bar under it and the copy notice over the foot of the screen.
 */
export function MainMenuTabs({ state, session, navigate }: MainMenuTabsProps) {
  const copy = useCopyNotice();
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
      state.und === 0 && state.profile ? (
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
      <View style={styles.tabArea} key={kind}>
        {content}
      </View>
      <TabBar menuStatus={state.menuStatus} onChange={session.menuChange} />
      <CopyNotice visible={copy.visible} onDismiss={copy.dismiss} />
    </>
  );
}

const styles = StyleSheet.create({
  tabArea: { flex: 1 },
});
