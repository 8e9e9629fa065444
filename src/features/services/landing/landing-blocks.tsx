/*
 * Turns one block of a landing template into its section of the page. The block's kind selects the
 * layout, and its data supplies texts, colours and pictures, with a few layouts using fixed theme
 * colours instead. Nothing here keeps state: taps and slider moves leave through the actions
 * object, and their effect comes back as new block data. The small components at the top carry the
 * shared look of titles, rows and cards, and the larger ones serve layouts that need more markup
 * or are used by two kinds.
 */
import type { CSSProperties, ReactNode } from 'react';
import { translate } from '@/l10n';
import { SpinnerIcon } from '@/ui/icons';
import { NetworkImage } from '@/ui/images';
import { AppPalette, appTextStyle, FontFamily, scaleHeight, type AppColor, type FontFamilyName } from '@/ui/theme';
import {
  emptyBlockData,
  footerActionOf,
  landingColor,
  serviceLandingBackgroundColor,
  serviceLandingDescriptionColor,
  serviceLandingImageUrl,
  serviceLandingTitleColor,
  showcaseTemplateTypeOf,
  type ServiceLandingBlock,
  type ServiceLandingBlockData,
  type ServiceLandingDetailsHeader,
  type ServiceLandingItem,
} from './landing-records';
import { rangeTickColors } from './landing-range';
import bulletUrl from './showcase-list-item.svg?url';
import './landing-page.css';

/** What a block's taps lead to. */
export interface LandingBlockActions {
  /**
   * The header is the item's own button, given by the full advantage cards; the short ones pass
   * undefined.
   */
  readonly openDetails: (title: string, detailsText: string | undefined, header: ServiceLandingDetailsHeader | undefined) => void;
  /**
   * Receives the id of the tapped item as the page name.
   */
  readonly openLandingPage: (pageName: string) => void;
  /**
   * Gets the block's whole data and not the action to run, so the receiver has to work that out
   * from the data itself.
   */
  readonly runFooterAction: (data: ServiceLandingBlockData) => void;
  readonly share: (data: ServiceLandingBlockData) => void;
  /**
   * Called with a whole number at each move of the slider. The slider shows the value from the
   * block's data, so the receiver must put the new number there or the handle will not stay where
   * it was moved.
   */
  readonly changeRange: (value: number) => void;
}

/**
 * Fills the "how" block and also colours the band under both steps blocks.
 */
const howGreen = AppPalette.badgeLightGreen;
/**
 * The range block uses this green whatever background its data names.
 */
const rangeGreen = AppPalette.main;
const moreBox = AppPalette.infoBox;

/**
 * Sets the text's look only. Callers spread the result first and add padding or colours after it,
 * so theirs take precedence.
 */
function style(fontFamily: FontFamilyName, fontSize: number, color: AppColor): CSSProperties {
  return appTextStyle({ fontFamily, fontSize, color });
}

/**
 * An undefined text draws nothing, but an empty one still draws a heading with its padding.
 * Callers that write "?? ''" therefore keep the space of a missing title, and those that pass the
 * field as it is let it collapse.
 */
function Title({ text, color, size = 24 }: { readonly text: string | undefined; readonly color: AppColor; readonly size?: number }) {
  if (text === undefined) return null;
  return <h2 style={{ ...style(FontFamily.mdEx, size, color), padding: `${scaleHeight(24)}px ${scaleHeight(16)}px 0` }}>{text}</h2>;
}

/**
 * Follows the same rule as Title: undefined removes the paragraph, an empty string keeps its
 * padding.
 */
function Description({ text, color, size = 15, family = FontFamily.regular }: { readonly text: string | undefined; readonly color: AppColor; readonly size?: number; readonly family?: FontFamilyName }) {
  if (text === undefined) return null;
  return <p style={{ ...style(family, size, color), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>{text}</p>;
}

function WidePicture({ address }: { readonly address: string }) {
  return <NetworkImage address={address} className="landing-wide-picture" />;
}

/**
 * A span and not a button, because it sits inside cards that are buttons themselves, and HTML does
 * not allow one button within another. The tap belongs to the whole card.
 */
function MoreLabel() {
  return (
    <span className="landing-more" style={{ ...style(FontFamily.md, 14, AppPalette.main), background: moreBox.css, borderRadius: scaleHeight(8), padding: `${scaleHeight(6)}px ${scaleHeight(12)}px` }}>
      {translate('ActionAdditional')}
    </span>
  );
}

/** A block's box with the 2-point band under it that closes the seam to the next block. */
function BlockBox({ kind, fill, band, children }: { readonly kind: string; readonly fill: AppColor; readonly band: AppColor; readonly children: ReactNode }) {
  // The band is a shadow moved down by 2 with no blur. A shadow takes no room in the layout, so it
  // does not push the next block away. The kind is also written to a data attribute, which tells
  // the sections apart in the page.
  return (
    <section className="landing-block" data-block={kind} style={{ background: fill.css, boxShadow: `0 ${scaleHeight(2)}px 0 ${band.css}`, paddingBottom: scaleHeight(24) }}>
      {children}
    </section>
  );
}

/**
 * A row of cards that scrolls sideways. A row of plain cards, which hold nothing to focus, is itself
 * a named stop of the keyboard, so the arrow keys can scroll it.
 */
function CardRow({ height, label, children }: { readonly height: number; readonly label?: string; readonly children: ReactNode }) {
  // Role, name and tab stop depend on the label together, so a row without one stays a plain
  // container. The height passed in is the card's height plus the 16 of top padding: cards of 300
  // need 316, cards of 223 need 239 and cards of 220 need 236. A change to a card's height must be
  // carried over to its row.
  return (
    <div className="landing-row" role={label === undefined ? undefined : 'region'} aria-label={label} tabIndex={label === undefined ? undefined : 0} style={{ height: scaleHeight(height), gap: scaleHeight(16), padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
      {children}
    </div>
  );
}

/**
 * Gives the width but no height; callers with fixed-height cards add it after the spread. The
 * "cards" block overrides the width and the padding in the same way, so the order of the spread
 * matters.
 */
function cardStyle(width: number, fill: AppColor): CSSProperties {
  return { width: scaleHeight(width), background: fill.css, borderRadius: scaleHeight(12), padding: scaleHeight(16), gap: scaleHeight(8), boxShadow: `0 3px 8px ${AppPalette.shadowSoft.css}` };
}

/**
 * The title and text of a card. With black set, the colours named by the item are ignored, which
 * the short advantage cards rely on for their white background. Missing texts leave empty spans,
 * so the rest of the card still draws.
 */
function ItemTexts({ item, titleSize, textSize, black = false }: { readonly item: ServiceLandingItem; readonly titleSize: number; readonly textSize: number; readonly black?: boolean }) {
  return (
    <>
      <span style={style(FontFamily.md, titleSize, black ? AppPalette.black : serviceLandingTitleColor(item))}>{item.title_text ?? ''}</span>
      <span style={style(FontFamily.regular, textSize, black ? AppPalette.black : serviceLandingDescriptionColor(item))}>{item.description_text ?? ''}</span>
    </>
  );
}

function AdvantageCard({ item, actions }: { readonly item: ServiceLandingItem; readonly actions: LandingBlockActions }) {
  const { button } = item;
  const tap = (): void => {
    // Either a button or a details text is enough to open the details; a card with neither still
    // is a button, but its tap does nothing. The item's button is passed on as the header of the
    // details.
    if (button !== undefined || item.details_text !== undefined) actions.openDetails(item.title_text ?? ' ', item.details_text, button);
  };
  // White is used when the item names no background, and the item's colour otherwise. At the
  // bottom, the item's own button label wins over the general "more" label, which appears just
  // when there is a details text; with neither, the bottom stays empty.
  return (
    <button type="button" className="landing-card" onClick={tap} style={{ ...cardStyle(220, item.bg_color === undefined ? AppPalette.white : serviceLandingBackgroundColor(item)), height: scaleHeight(300) }}>
      <NetworkImage address={serviceLandingImageUrl(item)} size={scaleHeight(100)} />
      <ItemTexts item={item} titleSize={16} textSize={13} />
      <span className="landing-card-bottom">
        {button !== undefined ? (
          <span
            className="landing-more"
            style={{ ...style(FontFamily.md, 14, serviceLandingTitleColor(button)), background: serviceLandingBackgroundColor(button).css, borderRadius: scaleHeight(8), padding: `${scaleHeight(6)}px ${scaleHeight(12)}px` }}
          >
            {button.title_text ?? ''}
          </span>
        ) : (
          item.details_text !== undefined && <MoreLabel />
        )}
      </span>
    </button>
  );
}

/**
 * A slider with tick marks and a result line, drawn wholly from the block's data. A move only
 * reports the new number; the value, the ticks and the result change when new data arrives.
 */
function RangeBlock({ data, onChange }: { readonly data: ServiceLandingBlockData; readonly onChange: (value: number) => void }) {
  // Missing limits count as 0.
  const min = data.scale_min ?? 0;
  const max = data.scale_max ?? 0;
  // Until a value is set the slider stands at its lower end, so the text above it and the ticks
  // agree with the handle.
  const value = data.scale_value ?? min;
  const scaleColor = landingColor(data.scale_color);
  // Ticks stand 10% apart and are pulled back by 1px, except the first: index 3 sits at 30% - 1px
  // and index 10 at 100% - 1px, still inside the track. The slider counts its steps from the
  // minimum, so a minimum of 0.5 would yield 1.5, which is floored to 1 before it is reported. An
  // undefined result text means the result is pending and shows the spinner; an empty string would
  // count as a finished result.
  return (
    <>
      <Title text={data.title_text ?? ''} color={serviceLandingTitleColor(data)} />
      <p className="landing-range-line" style={{ padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
        <span style={style(FontFamily.ext, 14, landingColor(data.scale_pre_color))}>{`${data.scale_pre_text ?? ''} `}</span>
        <span style={style(FontFamily.mdEx, 17, landingColor(data.scale_pre_unit_color))} data-testid="range-value">{`${value} ${data.scale_pre_unit_text ?? ''}`}</span>
      </p>
      <div style={{ padding: `${scaleHeight(8)}px ${scaleHeight(32)}px 0` }}>
        <input
          type="range"
          className="landing-slider"
          min={min}
          max={max}
          step={1}
          value={value}
          aria-label={data.title_text ?? data.scale_pre_text ?? ''}
          onChange={(event) => onChange(Math.floor(Number(event.currentTarget.value)))}
          style={{ accentColor: scaleColor.css }}
        />
        <div className="landing-ticks" style={{ height: scaleHeight(11) }}>
          {rangeTickColors(value, min, max).map((color, mark) => (
            <span key={mark} className="landing-tick" data-testid="range-tick" data-color={color.css} style={{ left: mark === 0 ? 0 : `calc(${mark * 10}% - 1px)`, height: scaleHeight(11), background: color.css }} />
          ))}
        </div>
        <div className="landing-range-ends" style={style(FontFamily.regular, 13, scaleColor)}>
          <span>{data.scale_min_text ?? ''}</span>
          <span>{data.scale_max_text ?? ''}</span>
        </div>
      </div>
      <Description text={data.result_title_text ?? ''} color={landingColor(data.result_title_color)} size={14} family={FontFamily.ext} />
      {data.result_description_text === undefined ? (
        <span data-testid="range-pending" style={{ margin: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>
          <SpinnerIcon color={AppPalette.white} />
        </span>
      ) : (
        <p data-testid="range-result" style={{ ...style(FontFamily.mdEx, 17, landingColor(data.result_description_color)), padding: `${scaleHeight(8)}px ${scaleHeight(16)}px 0` }}>
          {data.result_description_text}
        </p>
      )}
    </>
  );
}

/** The steps blocks: a title, a text and a row of cards 223 high, over the light green band. */
function StepsBlock({ kind, data, fill, children }: { readonly kind: string; readonly data: ServiceLandingBlockData; readonly fill: AppColor; readonly children: ReactNode }) {
  // The caller chooses the fill and builds the cards, while the row around them is left out when
  // the data has no items, although the title and description stay. The title names the scrolling
  // row for assistive technology.
  return (
    <BlockBox kind={kind} fill={fill} band={howGreen}>
      <Title text={data.title_text ?? ''} color={serviceLandingTitleColor(data)} />
      <Description text={data.description_text ?? ''} color={serviceLandingDescriptionColor(data)} />
      {data.items.length > 0 && (
        <CardRow height={239} label={data.title_text ?? ''}>
          {children}
        </CardRow>
      )}
    </BlockBox>
  );
}

/**
 * The main button appears only when footerActionOf finds an action for the data; the share button
 * is drawn in either case, with the block's own wording or a translated default.
 */
function Footer({ data, actions }: { readonly data: ServiceLandingBlockData; readonly actions: LandingBlockActions }) {
  // Shared by both buttons. The main one overrides text colour and background with those from the
  // data, while the share button keeps the white text on a transparent background.
  const buttonStyle: CSSProperties = { ...style(FontFamily.mdEx, 17, AppPalette.white), height: scaleHeight(44), borderRadius: scaleHeight(8), margin: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` };
  // The address is optional and takes the title's colour, unlike the description below it.
  return (
    <>
      <Title text={data.title_text ?? ''} color={serviceLandingTitleColor(data)} />
      {data.address !== undefined && <Description text={data.address} color={serviceLandingTitleColor(data)} size={17} family={FontFamily.md} />}
      <Description text={data.description_text ?? ''} color={serviceLandingDescriptionColor(data)} />
      <WidePicture address={serviceLandingImageUrl(data)} />
      {footerActionOf(data) !== 'none' && (
        <button
          type="button"
          className="landing-button"
          onClick={() => actions.runFooterAction(data)}
          style={{ ...buttonStyle, color: landingColor(data.btn_color).css, background: landingColor(data.btn_bg_color).css }}
        >
          {data.btn_text ?? ''}
        </button>
      )}
      <button type="button" className="landing-button" onClick={() => actions.share(data)} style={{ ...buttonStyle, background: 'transparent' }}>
        {data.share_title ?? translate('ActionShareToNeight')}
      </button>
    </>
  );
}

/** One block of the template; a block of unknown kind draws nothing. */
export function LandingBlock({ block, headerColor, actions }: { readonly block: ServiceLandingBlock; readonly headerColor: AppColor; readonly actions: LandingBlockActions }) {
  // The kind is worked out from the whole block, and the switch below relies on it alone.
  const kind = showcaseTemplateTypeOf(block);
  const data = block.data ?? emptyBlockData;
  const { items } = data;
  const fill = serviceLandingBackgroundColor(data);
  const titleColor = serviceLandingTitleColor(data);
  const descriptionColor = serviceLandingDescriptionColor(data);
  // There is no default case: a kind added to the type without a case here would fall through the
  // switch and return undefined.
  switch (kind) {
    case 'unknown':
      return null;
    case 'head':
      // Fill and band come from the headerColor prop and not from the block's background, so the
      // caller decides the colour at the top of the page. The picture is drawn only when the data
      // has a link, whereas the footer draws its picture without that check.
      return (
        <BlockBox kind={kind} fill={headerColor} band={headerColor}>
          <Title text={data.title_text} color={titleColor} size={32} />
          <Description text={data.description_text} color={descriptionColor} size={14} family={FontFamily.ext} />
          {data.img_link !== undefined && <WidePicture address={serviceLandingImageUrl(data)} />}
        </BlockBox>
      );
    case 'advantages':
      // This row gets no label, because its cards are buttons: the keyboard reaches them directly
      // and the row needs no tab stop of its own.
      return (
        <BlockBox kind={kind} fill={fill} band={fill}>
          <Title text={data.title_text} color={titleColor} />
          {items.length > 0 && (
            <CardRow height={316}>
              {items.map((item, index) => (
                <AdvantageCard key={index} item={item} actions={actions} />
              ))}
            </CardRow>
          )}
        </BlockBox>
      );
    case 'array_simply_items':
      return (
        <BlockBox kind={kind} fill={fill} band={fill}>
          <Title text={data.title_text} color={titleColor} />
          {items.map((item, index) => (
            <div key={index} style={{ padding: `${scaleHeight(16)}px ${scaleHeight(16)}px 0` }}>
              <p style={style(FontFamily.mdEx, 17, serviceLandingTitleColor(item))}>{item.title_text ?? ' '}</p>
              <p style={style(FontFamily.regular, 13, serviceLandingDescriptionColor(item))}>{item.description_text ?? ' '}</p>
            </div>
          ))}
        </BlockBox>
      );
    case 'how':
      // The fill is the fixed light green, so the data's background has no say here. The cards are
      // plain boxes with nothing to tap, which is the case the row's own tab stop is meant for.
      return (
        <StepsBlock kind={kind} data={data} fill={howGreen}>
          {items.map((item, index) => (
            <div key={index} className="landing-card" style={{ ...cardStyle(223, AppPalette.white), height: scaleHeight(223) }}>
              <ItemTexts item={item} titleSize={16} textSize={15} />
            </div>
          ))}
        </StepsBlock>
      );
    case 'footer':
      return (
        <BlockBox kind={kind} fill={fill} band={fill}>
          <Footer data={data} actions={actions} />
        </BlockBox>
      );
    case 'list':
      // The bullet is decoration, hence its empty alt text. The text's width limit is measured
      // from the inside of the row, where the bullet and the gap take 24 + 8 = 32 of the 86 held
      // back; the rest keeps long lines off the right edge.
      return (
        <BlockBox kind={kind} fill={fill} band={fill}>
          <Title text={data.title_text} color={titleColor} />
          {items.map((item, index) => (
            <div key={index} className="landing-list-row" style={{ gap: scaleHeight(8), padding: `${scaleHeight(12)}px ${scaleHeight(16)}px 0` }}>
              <img src={bulletUrl} alt="" width={scaleHeight(24)} height={scaleHeight(24)} />
              <span style={{ ...style(FontFamily.regular, 15, serviceLandingTitleColor(item)), maxWidth: `calc(100% - ${scaleHeight(86)}px)` }}>{item.title_text ?? ' '}</span>
            </div>
          ))}
        </BlockBox>
      );
    case 'range':
      // The slider's callback goes through unchanged, so the receiver gets the number but not the
      // block it came from.
      return (
        <BlockBox kind={kind} fill={rangeGreen} band={rangeGreen}>
          <RangeBlock data={data} onChange={actions.changeRange} />
        </BlockBox>
      );
    case 'how_with_promo_id':
      // Uses the steps layout with the data's own background. Each card is a button that opens
      // another landing page named by the item's id, and so it carries the "more" label without a
      // condition.
      return (
        <StepsBlock kind={kind} data={data} fill={fill}>
          {items.map((item, index) => (
            <button
              key={index}
              type="button"
              className="landing-card"
              onClick={() => actions.openLandingPage(item.id ?? '')}
              style={{ ...cardStyle(223, serviceLandingBackgroundColor(item)), height: scaleHeight(223) }}
            >
              <NetworkImage address={serviceLandingImageUrl(item)} size={scaleHeight(48)} />
              <ItemTexts item={item} titleSize={16} textSize={15} />
              <span className="landing-card-bottom">
                <MoreLabel />
              </span>
            </button>
          ))}
        </StepsBlock>
      );
    case 'cards':
      // These cards stand under one another instead of in a scrolling row. The width becomes
      // automatic so that the side margins of 16 decide it, and the padding is dropped so that the
      // picture reaches the card's edges; the texts get their 16 from an inner box.
      return (
        <BlockBox kind={kind} fill={fill} band={fill}>
          <Title text={data.title_text} color={titleColor} />
          {items.map((item, index) => (
            <div key={index} className="landing-card" style={{ ...cardStyle(343, AppPalette.white), width: 'auto', margin: `${scaleHeight(16)}px ${scaleHeight(16)}px 0`, padding: 0 }}>
              <NetworkImage address={serviceLandingImageUrl(item)} className="landing-wide-picture" style={{ height: scaleHeight(220), objectFit: 'cover' }} />
              <div style={{ display: 'flex', flexDirection: 'column', gap: scaleHeight(8), padding: scaleHeight(16) }}>
                <span className="landing-more" style={{ ...style(FontFamily.mdEx, 17, landingColor(item.label_color)), background: landingColor(item.label_bg_color).css, borderRadius: scaleHeight(4), padding: `${scaleHeight(2)}px ${scaleHeight(8)}px`, alignSelf: 'flex-start' }}>
                  {item.label_text ?? ''}
                </span>
                <span style={style(FontFamily.ext, 14, serviceLandingTitleColor(item))}>{item.title_text ?? ''}</span>
                <span style={style(FontFamily.regular, 10, serviceLandingDescriptionColor(item))}>{item.description_text ?? ''}</span>
              </div>
            </div>
          ))}
        </BlockBox>
      );
    case 'advantages_short':
      // The plainer variant of the advantage cards: 220 square, white, with black texts whatever
      // colours the item names.
      return (
        <BlockBox kind={kind} fill={fill} band={fill}>
          <Title text={data.title_text} color={titleColor} />
          {items.length > 0 && (
            <CardRow height={236}>
              {items.map((item, index) => (
                <button
                  key={index}
                  type="button"
                  className="landing-card"
                  onClick={() => {
                    // Only a details text opens the details here; an item's button is not looked
                    // at. The "more" label below depends on the same condition, so a card shows it
                    // exactly when a tap has an effect. Change both together.
                    if (item.details_text !== undefined) actions.openDetails(item.title_text ?? ' ', item.details_text, undefined);
                  }}
                  style={{ ...cardStyle(220, AppPalette.white), height: scaleHeight(220) }}
                >
                  <NetworkImage address={serviceLandingImageUrl(item)} size={scaleHeight(100)} />
                  <ItemTexts item={item} titleSize={16} textSize={13} black />
                  {item.details_text !== undefined && (
                    <span className="landing-card-bottom">
                      <MoreLabel />
                    </span>
                  )}
                </button>
              ))}
            </CardRow>
          )}
        </BlockBox>
      );
  }
}
