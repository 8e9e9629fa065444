/**
 * The stand-in bank pages' one script, in their head: a tap on a button that names where it goes posts
 * that address to the app, as the app's browser reports a real page's navigation. Listening on the
 * document from the head means a button answers from the moment it is drawn.
 */
export const standInNavigationScript = `<script>
document.addEventListener('click', function (event) {
  var button = event.target instanceof Element ? event.target.closest('button[data-goes-to]') : null;
  if (button !== null) parent.postMessage({ type: 'auth-navigation', url: button.getAttribute('data-goes-to') }, '*');
});
</script>`;

/** Text as it may stand in a double-quoted attribute. */
export function attributeText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');
}
