// react-native-web takes the dialog role off a modal while another modal covers it, yet leaves
// its aria-modal behind, an attribute a plain element may not carry. While covered the attribute
// is set aside, and it comes back with the role. A modal still fading in has no role yet either:
// it is marked as opening instead, since it already owns the keys.

const setAside = 'data-covered-dialog';
const opening = 'data-opening-dialog';

// Modals that have carried the role: without it they are covered, not opening.
const shown = new WeakSet<Element>();

function mend() {
  for (const node of document.querySelectorAll(`[aria-modal], [${setAside}], [${opening}]`)) {
    const hasRole = node.hasAttribute('role');
    if (hasRole) shown.add(node);
    if (!hasRole && node.hasAttribute('aria-modal')) {
      node.removeAttribute('aria-modal');
      node.setAttribute(shown.has(node) ? setAside : opening, '');
    } else if (hasRole && !node.hasAttribute('aria-modal')) {
      node.setAttribute('aria-modal', 'true');
      node.removeAttribute(setAside);
      node.removeAttribute(opening);
    }
  }
}

/** The newest modal that is still fading in, if any. */
export function openingDialog(): Element | undefined {
  const nodes = [...document.querySelectorAll(`[${opening}], [aria-modal]:not([role])`)].filter(
    (node) => !shown.has(node),
  );
  return nodes[nodes.length - 1];
}

let users = 0;
let observer: MutationObserver | undefined;

/** Keeps covered modals' attributes valid while anyone needs it; the returned function ends this use. */
export function retainCoveredDialogs(): () => void {
  if (users++ === 0) {
    observer = new MutationObserver(mend);
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    mend();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--users === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}
