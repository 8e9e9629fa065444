/*
 * Opens the loader sheet on a test navigator and checks what its promise resolves with: the task's
 * value, its API error, the default server error for another kind of rejection, or nothing when
 * the navigator drops the sheet. The tests start the sheet inside `act`, keep its promise in
 * `result` and await it afterwards. The length of `navigator.routes` tells whether the sheet is
 * up: 2 while it lies over the first screen, 1 once it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { APIError, apiFailure, apiSuccess, defaultErrorMessage, type ApiResult } from '@/api';
import { renderInNavigator } from '@/ui/testing/render-in-navigator';
import { showResultSheet } from './show-result-sheet';

const conflict = new APIError({ success: false, code: 62, message: 'Дом остановлен', kind: 'server' });

describe('showResultSheet', () => {
  it.each<[string, () => Promise<string>, ApiResult<string>]>([
    ['a value', () => Promise.resolve('квитанция'), apiSuccess('квитанция')],
    ['an API error', () => Promise.reject(conflict), apiFailure(conflict)],
  ])('closes the sheet with %s of its task', async (_case, task, expected) => {
    const { navigator } = renderInNavigator();
    // The real promise is assigned inside the `act` callback, which TypeScript does not follow, so
    // the variable needs a starting value. Left at `undefined`, it would fail the comparison
    // below.
    let result: Promise<ApiResult<string> | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showResultSheet(task, navigator);
    });
    await act(async () => {
      await expect(result).resolves.toEqual(expected);
    });
    expect(navigator.routes).toHaveLength(1);
  });

  it('reports a failure of any other kind as the default server error, so the sheet still closes', async () => {
    const { navigator } = renderInNavigator();
    let result: Promise<ApiResult<string> | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showResultSheet(() => Promise.reject(new TypeError('broken')), navigator);
    });
    const outcome = await act(() => result);
    expect(outcome).toMatchObject({ ok: false, error: { kind: 'server', code: undefined, message: defaultErrorMessage } });
    expect(navigator.routes).toHaveLength(1);
  });

  it('runs its task once and cannot be closed by the user while it runs', async () => {
    const { navigator } = renderInNavigator();
    // Replaced when the sheet runs the task, because a promise calls its executor at once; calling
    // it earlier would do nothing.
    let finish: (value: string) => void = () => undefined;
    const task = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    let result: Promise<ApiResult<string> | undefined> = Promise.resolve(undefined);
    act(() => {
      result = showResultSheet(task, navigator);
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Both ways out are tried, a tap beside the sheet and the back action; neither may remove the
    // second route.
    fireEvent.click(screen.getByTestId('route-barrier'));
    act(() => void navigator.handleBack());
    expect(navigator.routes).toHaveLength(2);

    act(() => finish('готово'));
    await act(async () => {
      await expect(result).resolves.toEqual(apiSuccess('готово'));
    });
    expect(task).toHaveBeenCalledOnce();
  });

  it('gives no result when its navigator drops it', async () => {
    const { navigator } = renderInNavigator();
    // Starts as a success, unlike in the other tests, so the expected `undefined` can only come
    // from the sheet.
    let result: Promise<ApiResult<string> | undefined> = Promise.resolve(apiSuccess('x'));
    act(() => {
      // This task never settles, which leaves `popToFirst` as the only thing that can end the
      // sheet.
      result = showResultSheet(() => new Promise<string>(() => undefined), navigator);
    });
    act(() => navigator.popToFirst());
    await expect(result).resolves.toBeUndefined();
  });
});
