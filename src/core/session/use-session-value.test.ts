import { act, renderHook } from '@testing-library/react';
import { sessionStore } from './session-state';
import { resetSessionForTests } from './testing';
import { useSessionValue } from './use-session-value';

describe('useSessionValue', () => {
  beforeEach(resetSessionForTests);

  it('renders the selected value again when it changes, and not for other fields', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useSessionValue((state) => state.houseBadgeCount);
    });
    const rendersAtStart = renders;

    act(() => sessionStore.update({ pushToken: 'push-1' }));
    expect(renders).toBe(rendersAtStart);

    act(() => sessionStore.update({ houseBadgeCount: 3 }));
    expect(result.current).toBe(3);
  });
});
