// The browser's rich-text editor library, which ships no types of its own.
declare module 'pell' {
  export interface PellAction {
    /** A name of the library's own actions takes its icon, title and work unless given here. */
    name?: string;
    icon?: string;
    title?: string;
    state?: () => boolean;
    result?: () => unknown;
  }

  export interface PellSettings {
    element: HTMLElement;
    onChange(html: string): void;
    defaultParagraphSeparator?: string;
    styleWithCSS?: boolean;
    actions?: (string | PellAction)[];
    classes?: Partial<Record<'actionbar' | 'button' | 'content' | 'selected', string>>;
  }

  export function init(settings: PellSettings): HTMLElement & { content: HTMLElement };
  export function exec(command: string, value?: string | null): boolean;
}
