/*
 * Lists the categories as a radio group and returns one of them to the opener. The mark is kept in
 * local state, so taps change nothing in the form until the select button closes the route with
 * the marked category. Leaving in another way passes no category back.
 */
import { useState } from 'react';
import { useCloseRoute } from '@/core/navigation';
import { translate, useLanguage } from '@/l10n';
import { AppBar } from '@/ui/app-bar';
import { appTextStyle, scaleHeight } from '@/ui/theme';
import type { RequestFormCategory } from '../ticket-categories';
import { RadioMark } from '../ticket-icons';
import { FormSendButton } from '../form-send-button';
import '../tickets.css';

export interface RequestCategoryPickerPageProps {
  readonly categories: readonly RequestFormCategory[];
  readonly chosen: RequestFormCategory;
}

/** The simple form's category: a tap marks one, "Select" returns it; going back keeps the form's category. */
export function RequestCategoryPickerPage({ categories, chosen: initial }: RequestCategoryPickerPageProps) {
  useLanguage();
  const close = useCloseRoute<RequestFormCategory>();
  // The prop only seeds the state on the first render; after that the taps decide. Since there is
  // a choice from the start, the select button can stay enabled, and pressing it at once returns
  // the initial category.
  const [chosen, setChosen] = useState(initial);
  return (
    <div className="ticket-page ticket-page-white" data-testid="request-category-picker">
      <AppBar title={translate('ApplNewCategory')} />
      <div className="ticket-page-scroll" role="radiogroup" aria-label={translate('ApplNewCategory')} style={{ padding: scaleHeight(16) }}>
        {categories.map((category, index) => {
          // Rows are matched by id, not by object identity, so an equal category held in a
          // different object is still marked.
          const on = category.id === chosen.id;
          return (
            <button
              key={`${category.id ?? ''}-${index}`}
              type="button"
              role="radio"
              aria-checked={on}
              className="request-category-row"
              onClick={() => setChosen(category)}
              style={{ gap: scaleHeight(8), padding: `${scaleHeight(10)}px 0` }}
            >
              <RadioMark on={on} />
              <span style={appTextStyle({ fontSize: 16 })}>{category.title ?? ''}</span>
            </button>
          );
        })}
      </div>
      <FormSendButton label={translate('ActionSelect')} enabled onTap={() => close(chosen)} />
    </div>
  );
}
