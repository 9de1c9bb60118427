import type { ClipboardControl } from './types';

export type { ClipboardControl } from './types';

/**
 * The asynchronous clipboard exists only on secure pages (HTTPS or localhost); an agent who opens
 * the app over plain HTTP still gets the copy through a hidden text area and the copy command.
 */
export const clipboard: ClipboardControl = {
  async setString(text) {
    const api = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (api && typeof api.writeText === 'function') {
      try {
        await api.writeText(text);
        return true;
      } catch {
        // refused (no permission, page not focused): the copy command may still be allowed
      }
    }
    return copyThroughTextArea(text);
  },
};

function copyThroughTextArea(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  const previous = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.setAttribute('aria-hidden', 'true');
  area.style.position = 'fixed';
  area.style.top = '0';
  area.style.left = '0';
  area.style.opacity = '0';
  area.style.pointerEvents = 'none';
  document.body.appendChild(area);
  let copied = false;
  try {
    area.focus({ preventScroll: true });
    area.select();
    area.setSelectionRange(0, text.length);
    copied = typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    area.remove();
    if (previous instanceof HTMLElement && previous !== document.body) previous.focus();
  }
  return copied;
}
