import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { LoadingOverlay } from './loading-overlay';

/** A screen that is busy until its request "finishes" (the button outside the overlay). */
function Screen({ onTap }: { onTap: () => void }) {
  const [busy, setBusy] = useState(true);
  return (
    <>
      <LoadingOverlay busy={busy}>
        <button type="button" onClick={onTap}>
          Сохранить
        </button>
      </LoadingOverlay>
      <button type="button" onClick={() => setBusy(false)}>
        request finished
      </button>
    </>
  );
}

describe('LoadingOverlay', () => {
  it('refuses taps and the back button while busy and takes both again once rebuilt idle', () => {
    const onTap = vi.fn();
    const { navigator } = renderInNavigator();
    act(() => void navigator.push(<Screen onTap={onTap} />));

    expect(screen.getByTestId('loader-layer')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Сохранить'));
    expect(onTap).not.toHaveBeenCalled();
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByText('request finished'));
    expect(screen.queryByTestId('loader-layer')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('Сохранить'));
    expect(onTap).toHaveBeenCalledOnce();
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(1);
  });
});
