import type { ClipboardService } from '../../services/types';

/**
 * The old selection-and-copy path: it works where the async clipboard is
 * missing (plain http outside localhost) or refuses (permission, focus).
 */
function copyWithSelection(doc: Document, text: string): void {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  const focused = doc.activeElement as HTMLElement | null;
  doc.body.appendChild(area);
  try {
    area.select();
    area.setSelectionRange(0, text.length);
    if (!doc.execCommand('copy')) throw new Error("document.execCommand('copy') was refused");
  } finally {
    area.remove();
    focused?.focus?.();
  }
}

export function createClipboardService(nav: Navigator = navigator, doc: Document = document): ClipboardService {
  return {
    copyText: async (text) => {
      let refused: unknown;
      if (nav.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text);
          return;
        } catch (error) {
          refused = error;
        }
      }
      try {
        copyWithSelection(doc, text);
      } catch (error) {
        // Both ways failed: name both, so the log tells why.
        throw new Error(refused === undefined ? String(error) : `${String(refused)}; then ${String(error)}`);
      }
    },
  };
}
