// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboard } from './index';

// The document's own copy command, if it has one of its own, kept to be put back as it was.
const realExec = Object.getOwnPropertyDescriptor(document, 'execCommand');

/**
 * The property stays configurable so that each test, and the clean-up, can define it again.
 */
function stubClipboardApi(writeText: ((text: string) => Promise<void>) | undefined) {
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

/** The copy command, recording what was selected when it ran. */
function stubCopyCommand(result: boolean | 'throw') {
  const copied: string[] = [];
  document.execCommand = vi.fn((command: string) => {
    // Reads the selection of the focused text area at the moment of the command. A copy made
    // without focus or selection would therefore record nothing useful.
    const area = document.activeElement as HTMLTextAreaElement | null;
    if (command === 'copy' && area instanceof HTMLTextAreaElement) {
      copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    }
    // Thrown after recording, as a browser that forbids the command might do.
    if (result === 'throw') throw new Error('not allowed');
    return result;
  });
  return copied;
}

// Puts the shared document back for the next test. Where it had no `execCommand` of its own, the
// stub is deleted rather than set to undefined, so that the property is gone again.
afterEach(() => {
  stubClipboardApi(undefined);
  if (realExec) Object.defineProperty(document, 'execCommand', realExec);
  else Reflect.deleteProperty(document, 'execCommand');
  document.body.innerHTML = '';
});

describe('clipboard.setString', () => {
  it('uses the asynchronous clipboard where the page has it', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboardApi(writeText);
    const copied = stubCopyCommand(true);
    await expect(clipboard.setString('081234567890')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('081234567890');
    // An empty record shows that the copy command was not tried once the asynchronous write had
    // succeeded.
    expect(copied).toEqual([]);
  });

  // Both cases must end in the same fallback: one skips the asynchronous call, the other has it
  // rejected first.
  it.each([
    { name: 'has no asynchronous clipboard', api: undefined },
    { name: 'refuses the asynchronous clipboard', api: () => Promise.reject(new Error('denied')) },
  ])('copies through a hidden text area when the page $name', async ({ api }) => {
    stubClipboardApi(api);
    const copied = stubCopyCommand(true);
    await expect(clipboard.setString('081234567890')).resolves.toBe(true);
    expect(copied).toEqual(['081234567890']);
    // The area is only a means for the copy and must be gone once the promise has settled.
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  // A command that answers false and one that throws must look the same to the caller: a resolved
  // false, not a rejection.
  it.each([{ result: false as const }, { result: 'throw' as const }])(
    'reports false when the copy command answers $result, leaving nothing behind',
    async ({ result }) => {
      stubClipboardApi(undefined);
      stubCopyCommand(result);
      await expect(clipboard.setString('123')).resolves.toBe(false);
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    },
  );

  it('gives the focus back to the field that had it', async () => {
    stubClipboardApi(undefined);
    stubCopyCommand(true);
    const field = document.createElement('input');
    document.body.appendChild(field);
    field.focus();
    await clipboard.setString('123');
    // The copy moves the focus to its own text area, which would otherwise leave the user's field
    // without it.
    expect(document.activeElement).toBe(field);
  });
});
