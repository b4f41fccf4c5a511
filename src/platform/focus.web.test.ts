/**
 * @jest-environment jsdom
 */
import { followDialogRole } from './focus.web';

/** A modal's content element as react-native-web draws it, in its own portal at the page's end. */
function modalElement(role: 'dialog' | null): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('aria-modal', 'true');
  if (role) element.setAttribute('role', role);
  document.body.appendChild(element);
  return element;
}

/** Lets the mutation observers run. */
const observed = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a modal follows its dialog role', () => {
  test('one still sliding in (no role yet) stays in reach, so what is typed into it is kept', async () => {
    const modal = modalElement(null);
    const stop = followDialogRole(modal, 'Add Person');
    expect(modal.inert).toBe(false);
    expect(modal.hasAttribute('aria-label')).toBe(false);

    modal.setAttribute('role', 'dialog');
    // Observer callbacks are microtasks, so they have run by the time the zero timeout fires.
    await observed();
    expect(modal.inert).toBe(false);
    expect(modal.getAttribute('aria-label')).toBe('Add Person');
    // The first sync took aria-modal off while there was no role; gaining the role brings it back.
    expect(modal.getAttribute('aria-modal')).toBe('true');
    stop();
  });

  test('one under a newer modal is out of reach until that one closes', async () => {
    const under = modalElement('dialog');
    const stopUnder = followDialogRole(under, 'Filters');
    // Appended after the first modal, which is what counts as lying over it: isUnderAnother looks
    // for a marked element that follows in document order.
    const over = modalElement(null);
    const stopOver = followDialogRole(over, 'Date picker');

    // The newer one has shown: the library moves the role to it.
    under.removeAttribute('role');
    over.setAttribute('role', 'dialog');
    await observed();
    // Without its role and with a marked modal after it, the older one becomes inert and loses its
    // name.
    expect(under.inert).toBe(true);
    expect(under.hasAttribute('aria-label')).toBe(false);
    expect(over.inert).toBe(false);

    stopOver();
    // stopOver only disconnects the observer and leaves the mark, so the modal counts as covering
    // until it is off the page.
    over.remove();
    under.setAttribute('role', 'dialog');
    await observed();
    expect(under.inert).toBe(false);
    expect(under.getAttribute('aria-label')).toBe('Filters');
    stopUnder();
  });
});
