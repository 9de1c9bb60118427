import { debugLog } from '../../platform/log';
import { storage } from '../../platform/storage';
import { envelopeContent, envelopeMessage, isSuccess } from '../../service/envelope';
import type { Ppob } from '../../service/Ppob';
import type { PendingReply } from '../../service/types';

/**
 * Reads a list the device stored for a bill screen; `use` gets the parsed value while the screen
 * is open. A missing record gives nothing; an unreadable one or a failed read is only logged.
 */
export function readStoredList(key: string, isMounted: () => boolean, use: (value: unknown) => void): void {
  storage.getItem(key).then(
    (text) => {
      if (text === null || !isMounted()) return;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch (error) {
        debugLog.write('stored list ' + key + ' is not readable', error);
        return;
      }
      use(value);
    },
    (error) => debugLog.write('stored list ' + key + ' not read', error),
  );
}

/**
 * Asks for a bill type's product list. The `product_list` of a "success" answer is stored under
 * `key` for the next visit and handed to `use` while the screen is open; any other answer is
 * only logged. `answered` runs on every answer that comes while the screen is open.
 */
export function fetchBillList(
  ppob: Ppob,
  operation: () => PendingReply,
  key: string,
  isMounted: () => boolean,
  use: (list: unknown[], content: Record<string, unknown>) => void,
  answered?: () => void,
): void {
  ppob.handleFetch(operation, (result) => {
    if (!isMounted()) return;
    answered?.();
    const content = envelopeContent<Record<string, unknown>>(result);
    const list = isSuccess(result) && content && typeof content === 'object' ? content.product_list : undefined;
    if (!Array.isArray(list)) {
      debugLog.write('list ' + key + ' not given', result.error_message || envelopeMessage(result));
      return;
    }
    storage.setItem(key, JSON.stringify(list)).catch((error) => debugLog.write('list ' + key + ' not stored', error));
    use(list, content!);
  });
}
