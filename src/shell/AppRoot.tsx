import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '../platform/alert';
import { backKey } from '../platform/backkey';
import { PopupMenuHost } from '../platform/popupmenu';
import { NotificationHost } from '../platform/push';
import { ToastHost } from '../platform/toast';
import { User } from '../service/User';
import { afterPaint } from '../platform/frames';
import { MainMenuNavigation } from './MainMenuNavigation';
import { checkPermission, listener } from './pushSetup';
import { createSessionRefresh, startSessionRefresh } from './sessionRefresh';

const user = new User();
const getUserLogin = createSessionRefresh(user);

/** The one screen the platform shows: the stack, and around it push messages and the session refresh. */
export function AppRoot() {
  const stops = useRef<Array<() => void>>([]);

  useEffect(() => {
    const uninstall = backKey.install();
    // The list itself is kept for the component's life; only its entries come and go.
    const running = stops.current;
    return () => {
      uninstall();
      for (const stop of running.splice(0)) stop();
    };
  }, []);

  const stackOpened = useCallback(() => {
    if (stops.current.length > 0) return;
    // After the first frame: none of it shows on it, and its requests would hold back its paint.
    stops.current.push(
      afterPaint(() => {
        checkPermission();
        stops.current.push(listener());
        stops.current.push(startSessionRefresh(getUserLogin));
      }),
    );
  }, []);

  return (
    <View style={styles.root} role="main">
      <MainMenuNavigation onReady={stackOpened} />
      <PopupMenuHost />
      <AlertHost />
      <ToastHost />
      <NotificationHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
