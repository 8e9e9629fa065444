/*
 * Draws the user's rating levels as cards, with a checklist of steps above the first level not
 * reached. `RatingLevels` picks that level once and passes `onOpenStep` down through the checklist
 * to its rows, where a click hands back the whole step. Nothing here keeps state: what is shown
 * follows from the `levels` given and the current language. Reached flags and the count of steps
 * left are shown as received and are not worked out from the steps.
 */
import { translate, translateWithArgs, useLanguage } from '@/l10n';
import { markerIconFileName, serverPictureAddress } from '@/ui/assets';
import { ChevronIcon } from '@/ui/icons';
import { NetworkImage } from '@/ui/images';
import { AppPalette, appTextStyle, FontFamily, scaleHeight } from '@/ui/theme';
import { LevelDoneIcon, StepCheckIcon } from './neighbour-view-icons';
import { nextRatingLevel, type RatingLevel, type RatingStep } from './rating-level';
import './neighbour-view.css';

const reachedStepBackground = AppPalette.backgroundPaleGreen.css;
const arrowColor = AppPalette.borderBox.css;

/**
 * A reached step is struck through, loses its chevron and is disabled, so `onOpen` can run only
 * for a step still to be done. `last` drops the white dividing line under the final row. A missing
 * name is drawn as a blank.
 */
function StepRow({ step, last, onOpen }: { readonly step: RatingStep; readonly last: boolean; readonly onOpen: (step: RatingStep) => void }) {
  const done = step.is_reached;
  return (
    <button
      type="button"
      className="rating-step-row"
      disabled={done}
      data-reached={done}
      onClick={() => onOpen(step)}
      style={{
        background: done ? reachedStepBackground : AppPalette.backgroundGrey.css,
        padding: `${scaleHeight(14)}px ${scaleHeight(16)}px`,
        gap: scaleHeight(12),
        borderBottom: last ? 'none' : `1px solid ${AppPalette.white.css}`,
        cursor: done ? 'default' : 'pointer',
      }}
    >
      <StepCheckIcon done={done} />
      <span style={{ ...appTextStyle({ fontSize: 16, color: done ? AppPalette.textSecondary : AppPalette.black, decoration: done ? 'line-through' : undefined }), flex: 1 }}>
        {step.name ?? ' '}
      </span>
      {!done && (
        <span style={{ color: arrowColor, lineHeight: 0 }}>
          <ChevronIcon />
        </span>
      )}
    </button>
  );
}

/**
 * The number of steps left comes from the level's own field, not from counting open steps, so the
 * two can differ: a level without the field shows 0 even above an open step. With no steps the two
 * text lines stay and the rounded list box is left out. That box clips its overflow, which gives
 * the first and last rows their round corners.
 */
function NextLevelBlock({ level, onOpenStep }: { readonly level: RatingLevel; readonly onOpenStep: (step: RatingStep) => void }) {
  return (
    <div data-testid="next-level-block" style={{ marginBottom: scaleHeight(16) }}>
      <div style={appTextStyle({ fontFamily: FontFamily.md, fontSize: 14, color: AppPalette.textSecondary })}>{translate('HowILookNextLevelTitle')}</div>
      <div style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 13, color: AppPalette.textSecondary }), marginTop: scaleHeight(4) }}>
        {translateWithArgs('HowILookNextLevelDescrFormat', [level.need_steps_count_for_next_level])}
      </div>
      {level.steps.length > 0 && (
        <div style={{ marginTop: scaleHeight(12), borderRadius: scaleHeight(12), overflow: 'hidden' }}>
          {level.steps.map((step, index) => (
            <StepRow key={index} step={step} last={index === level.steps.length - 1} onOpen={onOpenStep} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * An unreached level gets a veil over its icon and grey text; a reached one gets the done badge
 * instead. The picture address is built only when `icon_url` is neither missing nor empty,
 * otherwise `NetworkImage` receives an empty address. `isNext` only adds space under the texts.
 */
function LevelCard({ level, isNext }: { readonly level: RatingLevel; readonly isNext: boolean }) {
  const iconSide = scaleHeight(80);
  // The badge is shifted out by a quarter of this side at the right and bottom: a side of 44 puts
  // it 11 past the icon's corner.
  const badgeSide = scaleHeight(44);
  return (
    <div
      className="rating-level-card"
      data-testid="rating-level"
      data-reached={level.is_reached}
      style={{ borderRadius: scaleHeight(12), padding: scaleHeight(12), gap: scaleHeight(16), marginBottom: scaleHeight(12) }}
    >
      <div className="rating-level-icon" style={{ width: iconSide, height: iconSide }}>
        <NetworkImage address={(level.icon_url ?? '') === '' ? '' : serverPictureAddress(markerIconFileName(level))} style={{ width: iconSide, height: iconSide, objectFit: 'fill' }} />
        {!level.is_reached && <div style={{ position: 'absolute', inset: 0, background: AppPalette.veilInactive.css }} />}
        {level.is_reached && (
          <span style={{ position: 'absolute', right: -badgeSide / 4, bottom: -badgeSide / 4, lineHeight: 0 }}>
            <LevelDoneIcon />
          </span>
        )}
      </div>
      <div style={{ paddingBottom: isNext ? scaleHeight(8) : 0 }}>
        <div style={appTextStyle({ fontSize: 13, color: AppPalette.textSecondary })}>{translateWithArgs('HowILookLevelFormat', [level.value])}</div>
        <div style={appTextStyle({ fontSize: 16, color: level.is_reached ? AppPalette.black : AppPalette.textSecondary })}>{level.name ?? ' '}</div>
      </div>
    </div>
  );
}

/** The user's levels; the first level not reached gets the checklist of its steps above its card. */
export function RatingLevels({ levels, onOpenStep }: { readonly levels: readonly RatingLevel[]; readonly onOpenStep: (step: RatingStep) => void }) {
  // Called for its effect alone, as the result is not used. The texts are looked up during render,
  // so they change only when the component renders again.
  useLanguage();
  // The same object out of `levels`, which is why the comparison by reference below finds its
  // place. With flags true, false, false the second level gets the checklist. When all are reached
  // this is undefined, which equals no level, so no checklist is drawn.
  const next = nextRatingLevel(levels);
  return (
    <section data-testid="rating-levels" style={{ padding: `0 ${scaleHeight(16)}px ${scaleHeight(16)}px` }}>
      <div style={{ ...appTextStyle({ fontFamily: FontFamily.md, fontSize: 16, color: AppPalette.textSecondary }), marginBottom: scaleHeight(12) }}>{translate('HowILookLevels')}</div>
      {levels.map((level, index) => (
        <div key={index}>
          {level === next && <NextLevelBlock level={level} onOpenStep={onOpenStep} />}
          <LevelCard level={level} isNext={level === next} />
        </div>
      ))}
    </section>
  );
}
