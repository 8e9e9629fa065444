/** The size the probe asks for: below any minimum font size a person would set. */
const probeSize = 8;

let measured: number | undefined;

/**
 * How much larger than its style asks the browser draws text: 1 normally, more under a minimum font
 * size or a text zoom that the person has set in the system. Rows laid out beforehand at the design's
 * line heights would cut such text, so their lists measure them instead. Read once: the setting
 * reaches the page before it starts.
 */
export function textGrowth(): number {
  if (measured !== undefined) return measured;
  const probe = document.createElement('span');
  probe.style.cssText = `position:absolute;display:block;visibility:hidden;font-size:${probeSize}px;line-height:1`;
  probe.textContent = 'M';
  document.body.append(probe);
  const drawn = Math.max(parseFloat(getComputedStyle(probe).fontSize), probe.getBoundingClientRect().height);
  probe.remove();
  measured = drawn > 0 ? Math.max(1, drawn / probeSize) : 1;
  return measured;
}
