/*
 * Shows the sheet for a collection's last day and closes its route with the answer. A tapped day
 * is held locally until the confirm button returns it; the other button returns a choice without a
 * day. Closing from the header returns nothing, which the caller must read as no change, not as no
 * deadline.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { TextButton } from '@/ui/buttons';
import { RangeCalendar, startOfDay } from '@/ui/date-range-picker';
import { CloseTitleHeader } from '@/ui/headers';
import { AppPalette, appTextStyle, colorWithOpacity, currentScreenSize, FontFamily, scaleHeight } from '@/ui/theme';
import './house-balance.css';

/** What the end-date sheet gives: a day, or no deadline. */
export type EndDateChoice = { readonly day: Date } | { readonly day: undefined };

const buttonLook = { height: scaleHeight(44), padding: 0, borderRadius: scaleHeight(8) };

/** The last day of a collection, from today on, or no deadline; it always opens with no day chosen. */
export function EndDateSheet() {
  useLanguage();
  const close = useCloseRoute<EndDateChoice>();
  // Starts undefined on each opening, which keeps the confirm button dimmed until a day is tapped.
  const [day, setDay] = useState<Date | undefined>(undefined);
  const screenWidth = currentScreenSize().width;
  // Leaves at least 16 across for margins: on a screen 320 wide the calendar is at most 304.
  const side = Math.min(scaleHeight(320), screenWidth - 16);
  return (
    <div className="end-date-sheet" data-testid="end-date-sheet">
      <CloseTitleHeader title={translate('HouseBalanceCreateEndSelectDate')} onClose={() => close()} />
      <RangeCalendar selection={{ start: day, end: undefined }} selectable={{ earliest: startOfDay(new Date()), latest: undefined }} onPick={setDay} side={side} />
      <TextButton
        label={translate('HouseBalanceCreateEndSelectDate')}
        aria-disabled={day === undefined}
        onTap={() => {
          // aria-disabled only marks the button, so a tap without a day is stopped here.
          if (day !== undefined) close({ day });
        }}
        look={{
          ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.white }),
          ...buttonLook,
          background: (day === undefined ? colorWithOpacity(AppPalette.main, 0.4) : AppPalette.main).css,
        }}
      />
      <TextButton
        label={translate('HouseBalanceCreateEndless')}
        onTap={() => close({ day: undefined })}
        look={{ ...appTextStyle({ fontFamily: FontFamily.mdEx, fontSize: 17, color: AppPalette.main }), ...buttonLook, background: AppPalette.infoBox.css }}
      />
    </div>
  );
}
