import { sheetDocument } from '../sheetHtml';
import type { SheetOutput } from './types';

// A4 in points: the printer's default page is US Letter.
const a4 = { width: 595, height: 842 };

export const sheetOutput = {
  action: 'share',
  ready() {},
  async deliver(sheet) {
    // Loaded on first use: neither is needed before someone shares a month.
    const [{ printToFileAsync }, { shareAsync }] = await Promise.all([import('expo-print'), import('expo-sharing')]);
    const { uri } = await printToFileAsync({ html: sheetDocument(sheet), ...a4 });
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: `${sheet.place} – ${sheet.monthTitle}` });
  },
} satisfies SheetOutput;
