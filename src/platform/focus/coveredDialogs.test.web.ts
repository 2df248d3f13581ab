/*
 * Checks that aria-modal follows the role on covered and opening modals, using bare elements in
 * the page. A change counts only after observed() has let the mutation observer report. The
 * observer is module state, so each test must release its use or it would go on watching in the
 * next.
 */
import { retainCoveredDialogs } from './coveredDialogs';

// Mutation observers report after the current task's microtasks.
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('covered modals', () => {
  it('set aria-modal aside while they lack the dialog role and take it back with the role', async () => {
    const release = retainCoveredDialogs();
    const lower = document.createElement('div');
    lower.setAttribute('aria-modal', 'true');
    lower.setAttribute('role', 'dialog');
    document.body.appendChild(lower);
    // A second modal opens: the library takes the role off the lower one.
    const upper = document.createElement('div');
    upper.setAttribute('aria-modal', 'true');
    upper.setAttribute('role', 'dialog');
    document.body.appendChild(upper);
    // These changes reach the observer as one batch, so it first sees the lower modal with its
    // role already gone.
    lower.removeAttribute('role');
    await observed();
    expect(lower.hasAttribute('aria-modal')).toBe(false);
    expect(upper.getAttribute('aria-modal')).toBe('true');

    upper.remove();
    lower.setAttribute('role', 'dialog');
    await observed();
    expect(lower.getAttribute('aria-modal')).toBe('true');

    // Once no one needs it, nothing is changed any more.
    release();
    // The observer is disconnected, so losing the role no longer takes aria-modal away.
    lower.removeAttribute('role');
    await observed();
    expect(lower.getAttribute('aria-modal')).toBe('true');
  });

  it('mends a modal that is added without its role yet', async () => {
    const release = retainCoveredDialogs();
    const opening = document.createElement('div');
    opening.setAttribute('aria-modal', 'true');
    document.body.appendChild(opening);
    // No role changes here: the report comes from the element being added to the body.
    await observed();
    expect(opening.hasAttribute('aria-modal')).toBe(false);
    opening.setAttribute('role', 'dialog');
    await observed();
    expect(opening.getAttribute('aria-modal')).toBe('true');
    release();
  });
});
