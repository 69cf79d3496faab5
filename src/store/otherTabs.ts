/** A phone runs one copy of the app: no other copy writes the store. */
export function watchOtherTabs(_onWrite: () => void): () => void {
  return () => undefined;
}
