// A device store answers later: nothing can be read before the first frame.
export function getItemNow(key: string): string | null | undefined {
  void key;
  return undefined;
}
