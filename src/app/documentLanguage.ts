/** Natively the screen reader takes the language from the texts' locale: nothing to follow. */
export function followDocumentLanguage(): () => void {
  return () => undefined;
}
