// The launch screen's logo as markup, so that the page can draw the launch screen before the app's
// code runs, from the same source the app renders; its colours and face come from the style sheet.

/** The logo at its fixed size: a house over the lettering of the welcome page's logo. */
export const launchLogoMarkup =
  '<svg width="232" height="141" viewBox="0 0 232 141" aria-hidden="true" focusable="false">' +
  '<g class="launch-logo-mark"><path d="M76 70 L116 36 L156 70 V112 H76 Z"></path><path d="M102 112 V86 H130 V112"></path></g>' +
  '<text class="launch-logo-name" x="116" y="136" text-anchor="middle">Mirvan</text>' +
  '</svg>';

/** The launch screen as the page draws it, the app's own styles applied. */
export const launchScreenMarkup = `<div class="launch-screen">${launchLogoMarkup}</div>`;
