import type { View } from 'react-native';

import { moveFocusInto, onEscapeKey, refocusIfLost } from '../../platform/focus';

/** What a post's pop-up menu needs of the menu library: that it can be closed. */
interface ClosableMenu {
  close(): Promise<void> | void;
}

/**
 * A post's menu by keyboard, as the app's other pop-ups: as it opens the focus moves to its first
 * option, Escape closes it, and as it closes the focus goes back to its trigger. The row hands it
 * the menu's views as callback refs.
 */
export class PostMenuFocus {
  private menu: ClosableMenu | null = null;
  private trigger: View | null = null;
  private options: View | null = null;
  private stopEscape: (() => void) | null = null;

  setMenu = (menu: ClosableMenu | null) => {
    this.menu = menu;
  };

  setTrigger = (view: View | null) => {
    this.trigger = view;
  };

  setOptions = (view: View | null) => {
    this.options = view;
  };

  onOpen = () => {
    this.stopEscape?.();
    this.stopEscape = onEscapeKey(() => void this.menu?.close());
    // The options are drawn in the menu layer once the menu has opened.
    requestAnimationFrame(() => moveFocusInto(this.options));
  };

  onClose = () => {
    this.stopEscape?.();
    this.stopEscape = null;
    refocusIfLost(this.trigger);
  };
}
