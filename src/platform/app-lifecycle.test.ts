import { onForegroundChange } from './app-lifecycle';
import { resetPlatformForTests } from './testing';

function showPage(visibility: DocumentVisibilityState): void {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onForegroundChange in the web build', () => {
  beforeEach(resetPlatformForTests);

  it('reports leaving and returning to the foreground until unsubscribed', () => {
    const listener = vi.fn();
    const unsubscribe = onForegroundChange(listener);

    showPage('hidden');
    showPage('visible');
    unsubscribe();
    showPage('hidden');

    expect(listener.mock.calls).toEqual([[false], [true]]);
  });
});
