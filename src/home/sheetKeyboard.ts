/** On the web, the keyboard's part of the menu sheet; natively the back button does it (see MenuSheet). */
export function useSheetKeyboard(_open: boolean, _onClose: () => void, _sheet: unknown): void {}
