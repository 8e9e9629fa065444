import navigatorStyles from '@/core/navigation/navigator-view.css?raw';

/**
 * The test document loads no style sheets: this puts the navigator's in, for a test of how its
 * routes stack. Returns what takes it out again.
 */
export function addNavigatorStyles(): () => void {
  const style = document.createElement('style');
  style.textContent = navigatorStyles;
  document.head.append(style);
  return () => style.remove();
}
