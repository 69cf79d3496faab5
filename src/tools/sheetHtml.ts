import type { PrayerTimesOfDay } from '../prayer';
import { prayerFields } from './calendarDay';
import type { MonthSheet } from './monthSheet';

/** The times that stand out on a day of Ramadan: the end of suhoor and the iftar. */
export const fastingFields: readonly (keyof PrayerTimesOfDay)[] = ['Imsak', 'Maghrib'];

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => escapes[char] ?? char);

/**
 * Sized for one A4 page: 31 rows of 9-point type with the heading fit in 277 mm of height, and the
 * ten columns in 190 mm of width.
 */
export const sheetStyle = `
@page { size: A4 portrait; margin: 10mm; }
.month-sheet { font-family: -apple-system, "Segoe UI", Roboto, "Noto Sans", "DejaVu Sans", Arial, sans-serif;
  color: #000; font-size: 9pt; line-height: 1.25; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
.month-sheet h1 { font-size: 16pt; margin: 0 0 1mm; }
.month-sheet p { margin: 0 0 1mm; }
.month-sheet .month { font-size: 11pt; font-weight: 600; }
.month-sheet .source { font-size: 8pt; color: #333; margin-bottom: 3mm; }
.month-sheet table { width: 100%; border-collapse: collapse; table-layout: fixed; }
.month-sheet th, .month-sheet td { border: 0.25mm solid #888; padding: 0.7mm 1mm; text-align: center;
  font-variant-numeric: tabular-nums; overflow: hidden; }
.month-sheet thead th { background: #e8e8e8; font-size: 7.5pt; }
.month-sheet .date { text-align: left; white-space: nowrap; }
.month-sheet .hijri { text-align: left; font-size: 7.5pt; }
.month-sheet .note { display: block; font-size: 7pt; font-weight: 600; white-space: normal; }
.month-sheet td.fast { font-weight: 700; }
.month-sheet tr.today td { background: #e3efe7; }
`;

function headerRow(sheet: MonthSheet, withRamadan: boolean): string {
  const cells = [
    `<th scope="col" class="date">${escape(sheet.labels.date)}</th>`,
    withRamadan ? `<th scope="col">${escape(sheet.labels.ramadan)}</th>` : '',
    `<th scope="col" class="hijri">${escape(sheet.labels.hijri)}</th>`,
    ...prayerFields.map((field) => `<th scope="col">${escape(sheet.labels.times[field])}</th>`),
  ];
  return `<tr>${cells.join('')}</tr>`;
}

function bodyRow(row: MonthSheet['rows'][number], withRamadan: boolean): string {
  const fasting = row.ramadanDay !== undefined;
  const classes = [fasting && 'ramadan', row.today && 'today'].filter(Boolean).join(' ');
  const note = row.note ? `<span class="note">${escape(row.note)}</span>` : '';
  const cells = [
    `<th scope="row" class="date">${escape(row.dateText)}${note}</th>`,
    withRamadan ? `<td>${row.ramadanDay ?? ''}</td>` : '',
    `<td class="hijri">${escape(row.hijri)}</td>`,
    ...prayerFields.map((field) => {
      const fast = fasting && fastingFields.includes(field) ? ' class="fast"' : '';
      return `<td${fast}>${escape(row.times?.[field] ?? '')}</td>`;
    }),
  ];
  return `<tr${classes ? ` class="${classes}"` : ''}>${cells.join('')}</tr>`;
}

/** The month as printed: a heading with the place, the month, the Hijri dates and the times' source, then the table. */
export function sheetBody(sheet: MonthSheet): string {
  const withRamadan = sheet.ramadanTitle !== '';
  const widths = [18, ...(withRamadan ? [16] : []), 34, ...prayerFields.map(() => (withRamadan ? 17.4 : 19.7))];
  const month = [sheet.monthTitle, sheet.ramadanTitle].filter(Boolean).join(' · ');
  return [
    '<div class="month-sheet">',
    `<h1>${escape(sheet.place)}</h1>`,
    `<p class="month">${escape(month)}</p>`,
    `<p>${escape(sheet.hijriSpan)}</p>`,
    sheet.source ? `<p class="source">${escape(sheet.source)}</p>` : '',
    '<table>',
    `<colgroup>${widths.map((width) => `<col style="width:${width}mm">`).join('')}</colgroup>`,
    `<thead>${headerRow(sheet, withRamadan)}</thead>`,
    `<tbody>${sheet.rows.map((row) => bodyRow(row, withRamadan)).join('')}</tbody>`,
    '</table>',
    '</div>',
  ].join('');
}

/** The whole page, for the platform's printer to turn into a PDF. */
export function sheetDocument(sheet: MonthSheet): string {
  const title = `${sheet.place} – ${sheet.monthTitle}`;
  return (
    `<!DOCTYPE html><html lang="${sheet.language}"><head><meta charset="utf-8">` +
    `<title>${escape(title)}</title><style>${sheetStyle}body { margin: 0; }</style></head>` +
    `<body>${sheetBody(sheet)}</body></html>`
  );
}
