import type { PickedContact } from './types';

/** What the device host's picker shows: the permission question, or the contact list. */
export type PickerRequest =
  | { kind: 'permission'; answer: (granted: boolean) => void }
  | { kind: 'pick'; contacts: PickedContact[]; answer: (picked: PickedContact | null) => void };

type Listener = (request: PickerRequest | null) => void;

let shown: PickerRequest | null = null;
const listeners = new Set<Listener>();

function emit() {
  for (const listener of listeners) listener(shown);
}

/** Shows a request; one at a time, a newer one ends the older one as if it were cancelled. */
export function showPicker(request: PickerRequest): void {
  const previous = shown;
  shown = request;
  emit();
  if (previous) cancel(previous);
}

function cancel(request: PickerRequest): void {
  if (request.kind === 'permission') request.answer(false);
  else request.answer(null);
}

/** Ends the shown request with its answer. */
export function answerPicker(request: PickerRequest, answer: boolean | PickedContact | null): void {
  if (shown !== request) return;
  shown = null;
  emit();
  if (request.kind === 'permission') request.answer(answer === true);
  else request.answer(answer && typeof answer === 'object' ? answer : null);
}

export function cancelPicker(): boolean {
  const request = shown;
  if (!request) return false;
  shown = null;
  emit();
  cancel(request);
  return true;
}

export function subscribePicker(listener: Listener): () => void {
  listeners.add(listener);
  listener(shown);
  return () => {
    listeners.delete(listener);
  };
}
