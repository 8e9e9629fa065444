import { useState } from 'react';
import { translate, useLanguage, type TextKey } from '@/l10n';
import { requestUnderLoader } from '@/ui/loaders';
import { TabStrip, type TabLook } from '@/ui/tab-strip';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import type { ShowcaseTileRowList } from './showcase-tile';
import { ShowcaseTileView } from './showcase-tile-view';
import { placeTileRow, tileTapOf } from './tile-row-layout';
import './showcase-tiles.css';

/** The filter tabs: all services, services for the home ("for_premises"), personal ones. */
const filterTabs: readonly { readonly label: TextKey; readonly forPremises: boolean | undefined }[] = [
  { label: 'SercicesAll', forPremises: undefined },
  { label: 'SercicesHome', forPremises: true },
  { label: 'SercicesPersonal', forPremises: false },
];

const gap = 12;

/** A word on a light green pill while selected. */
const filterTabLook: TabLook = {
  className: 'showcase-tile-rows-tab',
  style: (selected) => ({
    ...appTextStyle({ fontSize: 14 }),
    height: scaleHeight(30),
    padding: `0 ${scaleHeight(12)}px`,
    borderRadius: scaleHeight(15),
    background: selected ? AppPalette.backgroundLightGreen.css : 'transparent',
  }),
};

/** A tile spanning `columns` of the row's three columns, the gaps between them included. */
function cellWidth(columns: number): string {
  const gapPoints = scaleHeight(gap);
  return `calc((100% - ${2 * gapPoints}px) / 3 * ${columns} + ${(columns - 1) * gapPoints}px)`;
}

interface ShowcaseTileRowsProps {
  /** The rows of all services as the page last loaded them: new rows show at once, on the first tab. */
  readonly rows: ShowcaseTileRowList;
  /** A tap on a tile: its page name when it is available, none otherwise, and its title ("" without a page). */
  readonly onTileTap: (pageName: string | undefined, title: string) => void;
  /** The rows of a filter: `forPremises` absent for all services. */
  readonly loadRows: (forPremises: boolean | undefined) => Promise<ShowcaseTileRowList>;
}

/** The services panel: a title, three filter tabs and the rows of service tiles. */
/** A filter tab chosen over the page's rows, and the rows it has loaded so far. */
interface ChosenTab {
  readonly over: ShowcaseTileRowList;
  readonly index: number;
  readonly rows: ShowcaseTileRowList;
}

export function ShowcaseTileRows({ rows: pageRows, onTileTap, loadRows }: ShowcaseTileRowsProps) {
  useLanguage();
  const [chosen, setChosen] = useState<ChosenTab | undefined>(undefined);
  // A tab chosen over rows the page has since replaced (another residence, a reload) no longer holds.
  const current = chosen?.over === pageRows ? chosen : undefined;
  const rows = current?.rows ?? pageRows;
  const selectedTab = current?.index ?? 0;

  const selectTab = async (index: number): Promise<void> => {
    const tab = filterTabs[index];
    if (index === selectedTab || tab === undefined) return;
    const picked: ChosenTab = { over: pageRows, index, rows };
    setChosen(picked);
    const result = await requestUnderLoader(() => loadRows(tab.forPremises));
    if (!result.ok) return;
    setChosen((latest) => (latest === picked ? { ...picked, rows: result.value } : latest));
  };

  return (
    <section
      className="showcase-tile-rows"
      aria-label={translate('ServicesTitle')}
      style={{ borderRadius: `${scaleHeight(12)}px ${scaleHeight(12)}px 0 0`, padding: `${scaleHeight(8)}px ${scaleHeight(16)}px ${scaleHeight(16)}px` }}
    >
      <span className="showcase-tile-rows-swipe" style={{ width: scaleHeight(36), height: scaleHeight(4), borderRadius: scaleHeight(2) }} />
      <h2 className="showcase-tile-rows-title" style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 19 }), margin: `${scaleHeight(12)}px 0` }}>
        {translate('ServicesTitle')}
      </h2>
      <TabStrip
        className="showcase-tile-rows-tabs"
        style={{ gap: scaleHeight(8), marginBottom: scaleHeight(12) }}
        tabs={filterTabs}
        labelOf={(tab) => translate(tab.label)}
        isSelected={(tab) => tab === filterTabs[selectedTab]}
        onSelect={(tab) => void selectTab(filterTabs.indexOf(tab))}
        look={filterTabLook}
      />
      {rows.map((row, rowIndex) => {
        const placed = placeTileRow(row);
        if (placed.length === 0) return null;
        return (
          <div key={rowIndex} className="showcase-tile-row" style={{ gap: scaleHeight(gap), marginTop: rowIndex === 0 ? 0 : scaleHeight(gap) }}>
            {placed.map(({ tile, columns }, index) => (
              <div key={index} className="showcase-tile-cell" style={{ width: cellWidth(columns) }}>
                <ShowcaseTileView
                  tile={tile}
                  onTap={() => {
                    const { pageName, title } = tileTapOf(tile);
                    onTileTap(pageName, title);
                  }}
                />
              </div>
            ))}
          </div>
        );
      })}
    </section>
  );
}
