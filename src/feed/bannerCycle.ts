// The server banner: a reply names the banner to show, or none.
import { isRecord, readText } from '../core/serverReply';
import type { DynamicBanner } from '../kit/popupTexts';

declare module '../core/ApiPaths' {
  interface RequestBodies {
    UPDATE_DYNAMIC_POPUP_DATA: { app_banner_id: string };
  }
}

/** The banner of a "200" reply's `data`, or null when its id is empty: no banner is due. */
export function bannerToShow(data: unknown): DynamicBanner | null {
  if (!isRecord(data) || readText(data.app_banner_id) === '') return null;
  return data as DynamicBanner;
}
