import { useCallback } from 'react';

import { useHomeFocusEffect, useHomeFocusedRef } from './homeRoute';

const focusableSelector = '[tabindex]:not([tabindex="-1"]), button, a[href], input, select, textarea';

/**
 * While the open sheet is on screen, Escape closes it and Tab keeps the focus inside it, from its
 * last control back to its first. The focus starts on its first control and returns to the one
 * that opened it when it closes. Not while another screen lies on top: the sheet stays open
 * beneath a screen opened from it.
 */
export function useSheetKeyboard(open: boolean, onClose: () => void, sheet: unknown): void {
  const focused = useHomeFocusedRef();
  useHomeFocusEffect(
    useCallback(() => {
      // react-native-web's views are their DOM elements.
      const node = sheet;
      if (!open || !(node instanceof HTMLElement)) return undefined;
      const opener = document.activeElement instanceof HTMLElement && !node.contains(document.activeElement) ? document.activeElement : null;
      const controls = () => [...node.querySelectorAll<HTMLElement>(focusableSelector)];
      controls()[0]?.focus();

      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') {
          event.preventDefault();
          onClose();
          return;
        }
        if (event.key !== 'Tab') return;
        const items = controls();
        const first = items[0];
        const last = items[items.length - 1];
        if (!first || !last) return;
        const active = document.activeElement;
        const wrapTo = !node.contains(active) ? first : event.shiftKey && active === first ? last : !event.shiftKey && active === last ? first : null;
        if (wrapTo) {
          event.preventDefault();
          wrapTo.focus();
        }
      };
      // A click or a script may move the focus out; it comes back in.
      const onFocusIn = (event: FocusEvent) => {
        if (event.target instanceof Node && !node.contains(event.target)) controls()[0]?.focus();
      };
      document.addEventListener('keydown', onKeyDown);
      document.addEventListener('focusin', onFocusIn);
      return () => {
        document.removeEventListener('keydown', onKeyDown);
        document.removeEventListener('focusin', onFocusIn);
        if (focused.current && opener?.isConnected) opener.focus();
      };
    }, [open, onClose, sheet, focused]),
  );
}
