import { readText } from '../core/serverReply';

/** The actions on a feed item that ask for confirmation first. */
export const PostAction = { DELETE: 2, REPORT: 3, BLOCK: 4, HIDE: 5 } as const;

/** The question the confirm card asks for an action; an action it does not know asks nothing. */
export function confirmQuestion(
  action: number,
  actionItem?: { user_name?: unknown } | null,
): string {
  switch (action) {
    case PostAction.DELETE:
      return 'Are you sure you want to delete this post?';
    case PostAction.REPORT:
      return 'Are you sure you want to report this post?';
    case PostAction.BLOCK:
      return `Are you sure you want to block ${readText(actionItem?.user_name)}?`;
    case PostAction.HIDE:
      return 'Are you sure you want to hide this post?';
    default:
      return '';
  }
}

/** The server's promotional banner, as the banner pop-up reads it. */
export interface DynamicBanner {
  app_banner_id?: string;
  banner_title?: string;
  /** The picture's file name; empty when the banner has none. */
  banner_image?: string;
  /** The picture's full address. */
  image_url?: string;
  /** Opened on a tap of the picture; may be empty. */
  banner_link?: string;
  [field: string]: unknown;
}

declare module '../core/ApiPaths' {
  interface RequestBodies {
    GET_DYNAMIC_POPUP_DATA: Record<string, never>;
  }
}

/** The picture is drawn unless the banner names none. */
export function bannerHasPicture(banner: DynamicBanner | null | undefined): boolean {
  return readText(banner?.banner_image) !== '';
}

/** The address a tap on the picture opens, or null when the link is empty. */
export function bannerLinkToOpen(banner: DynamicBanner | null | undefined): string | null {
  const link = readText(banner?.banner_link);
  return link === '' ? null : link;
}
