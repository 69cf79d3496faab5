import { memo, useInsertionEffect } from 'react';

import { theme } from '../ui';
import { MenuOpener, menuOpenerSize } from './MenuOpener';
import { insertCssOnce, textReset, viewReset } from './plainCss';
import type { PrayerLineProps } from './prayerLineProps';

// The native row's styles as rules; the later of two rules on one property wins, as with the atomic
// rules react-native-web writes for them.
const shadow = `text-shadow:0px 1px 4px ${theme.home.prayerTextShadow};`;
const rowCss =
  `.prayer-row{${viewReset}flex:1 1 0%;justify-content:center;padding-top:2px;padding-bottom:2px}` +
  '.prayer-row-natural{flex-grow:0;flex-shrink:0;flex-basis:auto;min-height:48px}' +
  `.prayer-band{${viewReset}flex:1 1 0%;flex-direction:row;align-items:center;padding-left:18px;padding-right:18px;border-radius:14px}` +
  `.prayer-band-next{background-color:${theme.home.nextPrayerBand}}` +
  `.prayer-text{${textReset}${shadow}font-size:22px;font-weight:500;color:${theme.home.prayerText};flex:1 1 0%}` +
  `.prayer-text-next{font-size:24px;font-weight:700;color:${theme.colors.textLight}}` +
  '.prayer-one-line{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}' +
  '.prayer-time{text-align:right;font-variant:tabular-nums}' +
  `.prayer-opener-place{${viewReset}width:${menuOpenerSize.width}px;height:${menuOpenerSize.height}px}`;

const insertRowCss = () => insertCssOnce('home-prayer-rows', rowCss);

/**
 * The web twin of the prayer row: the same boxes as plain elements, styled by one small sheet, for
 * seven rows of the home screen's first frame. Screen readers meet it as a table row, the next
 * prayer's row as the selected one.
 */
export const PrayerLine = memo(function PrayerLine({
  prayer,
  isNextPrayer,
  renderMenu,
  menuDrawn = true,
  onOpenMenu,
  onMenuPressIn,
  testID,
  wrap = false,
}: PrayerLineProps) {
  useInsertionEffect(insertRowCss, []);
  const text = isNextPrayer ? 'prayer-text prayer-text-next' : 'prayer-text';
  return (
    <div className={wrap ? 'prayer-row prayer-row-natural' : 'prayer-row'}>
      <div data-testid={testID} role="row" aria-selected={isNextPrayer} className={isNextPrayer ? 'prayer-band prayer-band-next' : 'prayer-band'}>
        <div dir="auto" role="cell" className={wrap ? text : `${text} prayer-one-line`}>
          {prayer.name}
        </div>
        {renderMenu && !menuDrawn && <div className="prayer-opener-place" />}
        {renderMenu && menuDrawn && <MenuOpener onBand={isNextPrayer} onOpenMenu={onOpenMenu} onMenuPressIn={onMenuPressIn} />}
        <div dir="auto" role="cell" className={`${text} prayer-time`}>
          {prayer.time}
        </div>
      </div>
    </div>
  );
});
