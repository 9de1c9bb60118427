import { useCallback, useEffect, useRef, useState } from 'react';
import { alert } from '../platform/alert';
import { clipboard as platformClipboard, type ClipboardControl } from '../platform/clipboard';

export const COPY_NOTICE_MS = 1000;

/**
 * `copied`: puts a text on the clipboard under the copy notice, which closes a second after the
 * press that opened it (a second press within that second does not keep it longer).
 */
export function useCopyNotice(clipboard: ClipboardControl = platformClipboard) {
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const copied = useCallback(
    (text: string) => {
      setVisible(true);
      const refused = () => {
        if (!live.current) return;
        // The notice would claim a copy that did not happen: the agent gets the number to copy by hand.
        setVisible(false);
        alert('Info', 'Nomor gagal disalin: ' + text);
      };
      clipboard.setString(text).then((ok) => ok || refused(), refused);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (live.current) setVisible(false);
      }, COPY_NOTICE_MS);
      timers.current.add(timer);
    },
    [clipboard],
  );

  const dismiss = useCallback(() => setVisible(false), []);
  return { visible, copied, dismiss };
}
