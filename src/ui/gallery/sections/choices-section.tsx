/*
 * Shows the choice widgets, chips, rings, dots, dividers and notices, some fixed and some driven
 * by taps. The period pickers and the option list return promises whose results are written as
 * text into the section heading. The dropdown and the notices keep their state in small components
 * of their own, so their changes do not pass through that heading. The sample houses feed both the
 * dropdown and the option list, and the sample markers feed both the houses and the chip row.
 */
import { useRef, useState } from 'react';
import type { StatusMarker } from '@/api';
import { rootNavigator } from '@/core/navigation';
import { translate } from '@/l10n';
import { residenceTagChip, TagChipsRow } from '@/ui/chips';
import { DropdownTitleButton, showDropdownChoices, showOptionListSheet, type DropdownChoice } from '@/ui/choices';
import { openDateRangePicker, type DateRange } from '@/ui/date-range-picker';
import { FullWidthDivider, InsetDivider } from '@/ui/dividers';
import { ColoredProgressRingPainter, PagerDots, ProgressRingPainter, RoundThinProgressRingPainter, ThinProgressRingPainter } from '@/ui/indicators';
import { InfoViewNotice, infoViewNoticeData, useInfoViewNotice } from '@/ui/notice';
import { colorFromHex } from '@/ui/theme';
import { GallerySection, GalleryState, GalleryTrigger } from '../gallery-section';
import '../gallery.css';

/**
 * Builds a marker from the three values that vary here and leaves `marker` and `marker_color`
 * undefined. Any argument may be undefined too, which is how the blank sample below is made.
 */
function marker(text: string | undefined, textColor: string | undefined, background: string | undefined): StatusMarker {
  return { marker: undefined, text, text_color: textColor, marker_color: undefined, background_color: background };
}

/**
 * The order matters: the houses below pick from this list by position, and the caption of the chip
 * row refers to the last entry as the one with no text and no colours.
 */
const markers: readonly StatusMarker[] = [
  marker('Собственник', '#11986C', '#E7F5F0'),
  marker('На проверке', '#B27C00', '#FFF4D6'),
  marker(undefined, undefined, undefined),
];

/**
 * Covers a house with the first marker, one with the second (`slice(1, 2)` yields a list of one)
 * and one with an empty list. `markers[0]` exists, so the fallback is not reached; it keeps the
 * type a plain `StatusMarker` where an indexed read may count as undefined.
 */
const houses: readonly DropdownChoice[] = [
  { name: 'г. Москва, ул. Профсоюзная, д. 43, корп. 2', markers: [markers[0] ?? marker('', '', '')] },
  { name: 'г. Москва, Ленинский пр-т, д. 67', markers: markers.slice(1, 2) },
  { name: 'Московская обл., г. Химки, ул. Молодёжная, д. 14', markers: [] },
];

const ringTrack = colorFromHex('#E8EBEF');
const ringArc = colorFromHex('#11986C');

/**
 * Uses the local calendar parts, so the day is the one the user picked and does not shift as a UTC
 * string could. Months count from 0, hence the added 1: 5 March 2024 gives 2024, 3, 5 and then
 * "2024-03-05".
 */
function dayText(date: Date): string {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((part) => String(part).padStart(2, '0')).join('-');
}

/**
 * An undefined range is spelled out as a word, so a picker that ends without a range still leaves
 * a visible result.
 */
function rangeText(range: DateRange | undefined): string {
  return range === undefined ? 'undefined' : `${dayText(range.start)} … ${dayText(range.end)}`;
}

function Dropdown() {
  const [expanded, setExpanded] = useState(false);
  const [selected, setSelected] = useState(houses[0]);
  const picture = useRef<HTMLDivElement>(null);
  // Marks the title as expanded for as long as the choices are open, and clears the mark before
  // looking at the answer, so it is also cleared when nothing was chosen.
  const open = async (): Promise<void> => {
    setExpanded(true);
    // The lower edge of the picture is measured at the tap, in window coordinates, so it takes the
    // current scroll position into account; 0 is used if the element is not mounted.
    const chosen = await showDropdownChoices(houses, selected, picture.current?.getBoundingClientRect().bottom ?? 0, rootNavigator);
    setExpanded(false);
    // An undefined answer keeps the house selected before.
    if (chosen !== undefined) setSelected(chosen);
  };
  return (
    <div ref={picture} className="kit-gallery-picture">
      <DropdownTitleButton title={translate('MessagesTitle')} subtitle={selected?.name ?? ''} expanded={expanded} onTap={() => void open()} />
    </div>
  );
}

/**
 * The hook holds the current notice and the function that shows one. The three triggers differ in
 * the flag they pass: success, delete or neither. The notice is drawn inside this box while the
 * hook has one.
 */
function Notices() {
  const [notice, show] = useInfoViewNotice();
  return (
    <div className="kit-gallery-picture" style={{ position: 'relative', height: 140 }}>
      <div className="kit-gallery-triggers">
        <GalleryTrigger name="notice success" onClick={() => show(infoViewNoticeData({ text: translate('CardAdded'), success: true }))} />
        <GalleryTrigger name="notice delete" onClick={() => show(infoViewNoticeData({ text: translate('OSSAgendaRemoved'), delete: true }))} />
        <GalleryTrigger name="notice undo" onClick={() => show(infoViewNoticeData({ text: translate('OSSAgendaRemoved') }))} />
      </div>
      {notice !== undefined && <InfoViewNotice notice={notice} />}
    </div>
  );
}

export function ChoicesSection() {
  // Holds the text of the last finished flow; the pickers and the option list overwrite one
  // another's result.
  const [outcome, setOutcome] = useState('-');
  return (
    <GallerySection name={`period picker, rings, choices, chips, dots, dividers, notices (result: ${outcome})`}>
      <div className="kit-gallery-triggers">
        <GalleryTrigger name="openDateRangePicker dayOffset=1" onClick={() => void openDateRangePicker({ dayOffset: 1 }).then((range) => setOutcome(`range → ${rangeText(range)}`))} />
        <GalleryTrigger
          name="openDateRangePicker ticket statistics"
          onClick={() => {
            // Read once per tap, so the initial start and both limits are measured from the same
            // instant. The earliest limit lies 182 days of 24 hours back, that is 15,724,800,000
            // ms.
            const now = new Date();
            void openDateRangePicker({
              dayOffset: 0,
              initialStart: now,
              title: translate('CompanyApplStatSelectPeriod'),
              earliest: new Date(now.getTime() - 182 * 24 * 60 * 60 * 1000),
              latest: now,
            }).then((range) => setOutcome(`range → ${rangeText(range)}`));
          }}
        />
        <GalleryTrigger
          name="showOptionListSheet"
          onClick={() => void showOptionListSheet('Дом', houses, (house) => house.name).then((house) => setOutcome(`option → ${house?.name ?? 'undefined'}`))}
        />
      </div>
      <GalleryState props="ProgressRingPainter 0 · 25 · 100, Colored 60, Thin 40, RoundThin 75 (diameter 40)">
        <div style={{ display: 'flex', gap: 16, padding: 4 }}>
          <ProgressRingPainter percent={0} diameter={40} />
          <ProgressRingPainter percent={25} diameter={40} />
          <ProgressRingPainter percent={100} diameter={40} />
          <ColoredProgressRingPainter percent={60} diameter={40} trackColor={ringTrack} arcColor={ringArc} />
          <ThinProgressRingPainter percent={40} diameter={40} trackColor={ringTrack} arcColor={ringArc} />
          <RoundThinProgressRingPainter percent={75} diameter={40} trackColor={ringTrack} arcColor={ringArc} />
        </div>
      </GalleryState>
      <GalleryState props="DropdownTitleButton + DropdownChoiceOverlay (tap the title)">
        <Dropdown />
      </GalleryState>
      <GalleryState props="TagChipsRow (the last marker has no text and no colours)">
        <TagChipsRow markers={markers} />
      </GalleryState>
      <GalleryState props="residenceTagChip">
        <div>{residenceTagChip('Арендатор', colorFromHex('#3F6BD6'), colorFromHex('#E8EEFB'))}</div>
      </GalleryState>
      <GalleryState props="PagerDots count=4 current=0 · 2 · 7">
        <PagerDots pageCount={4} currentPage={0} />
        <PagerDots pageCount={4} currentPage={2} />
        <PagerDots pageCount={4} currentPage={7} />
      </GalleryState>
      <GalleryState props="PagerDots glowing count=3 current=1">
        <PagerDots pageCount={3} currentPage={1} tone="glowing" />
      </GalleryState>
      <GalleryState props="InsetDivider · FullWidthDivider">
        <InsetDivider />
        <FullWidthDivider />
      </GalleryState>
      <GalleryState props="InfoViewNotice (2 s)">
        <Notices />
      </GalleryState>
    </GallerySection>
  );
}
