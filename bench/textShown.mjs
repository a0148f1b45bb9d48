/**
 * Installed before any script of the page (`page.addInitScript(watchForText, text)`): records
 * in `window.__textShownAt` the first moment `text` is in the document. Only what each change
 * added is read (its `textContent`), so the watching costs no layout: reading `innerText`
 * at every change would lay the page out each time, a cost that grows with the page drawn.
 */
export function watchForText(text) {
  const holds = (node) => (node.textContent ?? '').includes(text);
  new MutationObserver((changes) => {
    if (window.__textShownAt !== undefined) return;
    for (const change of changes) {
      const found = change.type === 'characterData' ? holds(change.target) : [...change.addedNodes].some(holds);
      if (found) {
        window.__textShownAt = performance.now();
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}
