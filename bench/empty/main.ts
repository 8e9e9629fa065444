// The benchmark's baseline: a page built by the same tools that shows one element and nothing else.
const root = document.getElementById('root');
if (root !== null) {
  const marker = document.createElement('p');
  marker.setAttribute('role', 'tablist');
  marker.textContent = 'ready';
  root.append(marker);
}
