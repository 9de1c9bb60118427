import { links } from '../platform/links';
import { toast } from '../platform/toast';
import type { SessionCore } from './mainMenuSessionCore';
import { TEXT } from './mainMenuSessionState';

/** The app's own version against the store's, and the update offer that follows a difference. */
export function createVersionCheck(core: SessionCore) {
  let versionRead: Promise<string> | null = null;

  function checkVersion(packageName: string): void {
    toast.show(TEXT.checking, toast.SHORT);
    const mine = versionRead ?? core.device.getVersionName();
    core.store
      .latestVersion(packageName)
      .then(async (offered) => {
        const versionName = await mine;
        if (!core.isOpen()) return;
        core.set({ psVersion: offered });
        if (String(offered) === String(versionName)) toast.show(TEXT.latest, toast.SHORT);
        else core.set({ updateOpen: true });
      })
      .catch(() => {
        if (core.isOpen()) toast.show(TEXT.checkFailed, toast.SHORT);
      });
  }

  /** On opening: the package name (then the store's version of it) and the app's version name. */
  function readVersions(): void {
    core.device.getPackageName().then(
      (packageName) => {
        if (!core.isOpen()) return;
        core.set({ packageName });
        checkVersion(packageName);
      },
      () => undefined,
    );
    versionRead = core.device.getVersionName();
    versionRead.then(
      (versionName) => core.isOpen() && core.set({ versionName }),
      () => undefined,
    );
  }

  return {
    checkVersion,
    readVersions,
    closeUpdate: () => core.set({ updateOpen: false }),
    /** "Update": the store page of the app, the offer stays open behind it. */
    openStore: () => {
      links.openURL('market://details?id=' + (core.state().packageName ?? '')).catch(() => undefined);
    },
  };
}
