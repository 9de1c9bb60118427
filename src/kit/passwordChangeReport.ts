// The forced password change leaves for the main menu at once when the agent asks to, while its
// request may still be on its way. A change that the server then accepts must still reach the
// main menu, or the menu keeps the session it had before the change: the screen reports it here
// and the menu, which outlives it, listens.

type Listener = () => void;

const listeners = new Set<Listener>();

/** The server has accepted a forced password change after its screen was left. */
export function reportPasswordChanged(): void {
  for (const listener of [...listeners]) listener();
}

/** Hears every late password change until the returned function is called. */
export function onPasswordChanged(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
