import { debugLog } from '../platform/log';
import type { DataMessage } from '../platform/push';

/** A data message that arrives while no screen runs: logged, nothing else. */
export function BackgroundMessageTask(message: DataMessage): Promise<void> {
  debugLog.write('background data message', message?.messageId);
  return Promise.resolve();
}
