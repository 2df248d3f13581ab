// react-native-web takes the dialog role off a modal while another modal covers it, yet leaves
// its aria-modal behind, an attribute a plain element may not carry. While covered the attribute
// is set aside, and it comes back with the role.

const setAside = 'data-covered-dialog';

function mend() {
  for (const node of document.querySelectorAll(`[aria-modal], [${setAside}]`)) {
    const covered = !node.hasAttribute('role');
    if (covered && node.hasAttribute('aria-modal')) {
      node.removeAttribute('aria-modal');
      node.setAttribute(setAside, '');
    } else if (!covered && node.hasAttribute(setAside)) {
      node.setAttribute('aria-modal', 'true');
      node.removeAttribute(setAside);
    }
  }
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
