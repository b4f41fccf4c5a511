import type { View } from 'react-native';

// In the browser a view is its page element: the keyboard's focus order and the readers' tree
// are the page's own.

/** What the keyboard stops on: controls and anything given a tab stop of its own. */
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function elementOf(view: View | null): HTMLElement | null {
  const node: unknown = view;
  return node instanceof HTMLElement ? node : null;
}

/** On the page, drawn (not in a hidden screen or a closed part) and not taken out of focus. */
function isShown(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

/**
 * Takes a part of the page that stays drawn while out of sight (a closed drawer, the screen
 * behind an open one) out of the keyboard's focus order and the readers' tree, or puts it back.
 */
export function setOutOfReach(view: View | null, out: boolean): void {
  const element = elementOf(view);
  if (element) element.inert = out;
}

/**
 * Moves the keyboard's focus to the first control inside the view (the view itself when it has
 * none) and returns what puts it back on the control that had it, if that is still shown then.
 */
export function moveFocusInto(view: View | null): () => void {
  const element = elementOf(view);
  const before = document.activeElement;
  if (!element) return () => undefined;
  const first = [...element.querySelectorAll<HTMLElement>(FOCUSABLE)].find(isShown);
  if (first) first.focus({ preventScroll: true });
  else {
    element.tabIndex = -1;
    element.focus({ preventScroll: true });
  }
  return () => {
    // The part closing and the one under it change in the same commit, in either order: the
    // control is focused once both have.
    requestAnimationFrame(() => {
      if (before instanceof HTMLElement && isShown(before)) before.focus({ preventScroll: true });
    });
  };
}

/**
 * Names the pop-up a library is about to open as a dialog of its own making (the action sheets),
 * which takes no name: the first unnamed dialog to appear within two seconds gets this one.
 */
export function nameNextDialog(name: string): void {
  const unnamed = '[role="dialog"]:not([aria-label]):not([aria-labelledby])';
  const apply = (): boolean => {
    const dialog = document.querySelector(unnamed);
    dialog?.setAttribute('aria-label', name);
    return dialog !== null;
  };
  if (apply()) return;
  const observer = new MutationObserver(() => {
    if (apply()) observer.disconnect();
  });
  observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  setTimeout(() => observer.disconnect(), 2000);
}

/** Marks the app's modals, so that one can tell whether another lies over it. */
const MODAL_MARK = 'data-app-modal';

/** Whether a modal opened after this one is on the page: that one is drawn over it. */
function isUnderAnother(modal: HTMLElement): boolean {
  return [...document.querySelectorAll(`[${MODAL_MARK}]`)].some(
    (other) =>
      other !== modal &&
      (modal.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}

/**
 * react-native-web marks every open modal as modal but gives the dialog role only to the top one
 * once it has shown: a modal still sliding in, or under another one, is an element with a modal
 * state, a name and no role, which readers cannot make sense of. The modal follows its role: it
 * is a named modal dialog while it is the top one, and out of reach while another lies over it.
 * One still sliding in stays in reach: a tap or a key pressed on it as it comes is not lost.
 */
export function followDialogRole(modal: unknown, name: string | undefined): () => void {
  if (!(modal instanceof HTMLElement)) return () => undefined;
  modal.setAttribute(MODAL_MARK, '');
  const sync = () => {
    const dialog = modal.getAttribute('role') === 'dialog';
    const inert = !dialog && isUnderAnother(modal);
    if (modal.inert !== inert) modal.inert = inert;
    // Only changes are written: each write is seen by the observer again.
    if (dialog) {
      if (modal.getAttribute('aria-modal') !== 'true') modal.setAttribute('aria-modal', 'true');
      if (name && modal.getAttribute('aria-label') !== name) modal.setAttribute('aria-label', name);
    } else {
      if (modal.hasAttribute('aria-modal')) modal.removeAttribute('aria-modal');
      if (modal.hasAttribute('aria-label')) modal.removeAttribute('aria-label');
    }
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(modal, {
    attributes: true,
    attributeFilter: ['role', 'aria-modal', 'aria-label'],
  });
  return () => observer.disconnect();
}

/** Hears every focus the page gives, keyboard or pointer; returns what stops hearing. */
export function watchFocus(onFocus: (target: unknown) => void): () => void {
  const listener = (event: FocusEvent) => onFocus(event.target);
  document.addEventListener('focusin', listener);
  return () => document.removeEventListener('focusin', listener);
}

/** How long a screen's title or a control is waited for: a screen's code may still be loading. */
const FOCUS_WAIT_MS = 10000;

/**
 * Runs `attempt` at each frame until it reports done, or for ten seconds. It stops too once the
 * user (or a field that focuses itself) has put the focus on something shown other than `opener`.
 */
function untilFocused(opener: Element | null, attempt: () => boolean): void {
  const started = performance.now();
  const tick = () => {
    const active = document.activeElement;
    const elsewhere =
      active instanceof HTMLElement &&
      active !== document.body &&
      active !== opener &&
      isShown(active);
    if (elsewhere || attempt() || performance.now() - started > FOCUS_WAIT_MS) return;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * A screen pushed: the focus moves to its title (the first heading shown outside a pop-up), so
 * Tab goes on from the top of the new screen and a screen reader reads its name. A screen whose
 * code comes later is drawn again as it arrives: while the wait lasts, a title that has lost the
 * focus that way is given it again.
 */
export function focusScreenTitle(): void {
  const opener = document.activeElement;
  const started = performance.now();
  let given: HTMLElement | null = null;
  const tick = () => {
    if (performance.now() - started > FOCUS_WAIT_MS) return;
    const active = document.activeElement;
    const lost = !(active instanceof HTMLElement) || active === document.body || !isShown(active);
    if (active === given && given !== null) {
      requestAnimationFrame(tick);
      return;
    }
    // The user (or a field that focuses itself) has put the focus somewhere else.
    if (!lost && active !== opener) return;
    const headings = document.querySelectorAll<HTMLElement>(
      'h1, h2, h3, h4, h5, h6, [role="heading"]',
    );
    const title = [...headings].find(
      (heading) => isShown(heading) && heading.closest('[aria-modal="true"]') === null,
    );
    if (title) {
      if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
      title.focus({ preventScroll: true });
      given = title;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Names the screen shown in the browser's tab. The navigation library renames the tab only when
 * the focused screen's options change, and a page of a nested navigator drawn after its screen
 * often has the same options as that screen, so the tab would keep the outer screen's name.
 */
export function showTitle(title: string): void {
  if (document.title !== title) document.title = title;
}

/** Back on a screen: the focus goes to the control that had it there, once that is shown again. */
export function focusWhenShown(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  untilFocused(null, () => {
    if (!target.isConnected) return true;
    if (!isShown(target)) return false;
    target.focus({ preventScroll: true });
    return document.activeElement === target;
  });
}

/** Calls `onEscape` at each press of Escape until the returned function is called. */
export function onEscapeKey(onEscape: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onEscape();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

/**
 * A menu closed: the focus goes back to its trigger, unless what was chosen has put it somewhere
 * shown (a pop-up it opened, a field).
 */
export function refocusIfLost(view: View | null): void {
  const element = elementOf(view);
  requestAnimationFrame(() => {
    const active = document.activeElement;
    const lost = !(active instanceof HTMLElement) || active === document.body || !isShown(active);
    const control = element?.matches(FOCUSABLE)
      ? element
      : element?.querySelector<HTMLElement>(FOCUSABLE);
    if (control && lost && isShown(control)) control.focus({ preventScroll: true });
  });
}
