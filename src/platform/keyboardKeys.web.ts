/**
 * In the browser a text that acts as a link or a button (a Text with a press handler) is a tab
 * stop but takes no key: the browser turns Enter into a click only on its own links and buttons,
 * and the pressables handle their keys themselves. Enter on such a text, and Space on a button
 * one, press it as a tap would. A text is told by what it is drawn as: a text within a text is
 * a span, any other carries a writing direction, and a pressable is neither.
 */
export function pressTextControlsByKeyboard(): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    if (target.tagName !== 'SPAN' && !target.hasAttribute('dir')) return;
    const role = target.getAttribute('role');
    if (role !== 'link' && role !== 'button') return;
    if (event.key === ' ' && role !== 'button') return;
    event.preventDefault();
    event.stopPropagation();
    target.click();
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
