import { readId } from '../../core/serverReply';

// The Pro hub's tabs and how the drawer's `tabIndex` picks the first one.

export const PRO_TABS = [
  { name: 'POPULAR', label: 'SHARP STATS' },
  { name: 'PICKSPRO', label: 'PICKS & PRO' },
  { name: 'GROUPS', label: 'GROUPS' },
] as const;

export type ProTabName = (typeof PRO_TABS)[number]['name'];

export interface ProHubParams {
  [field: string]: unknown;
  tabIndex?: number | string;
}

declare module '../../core/navigation/routes' {
  interface RouteParamTypes {
    Pro: ProHubParams;
  }
}

/** 1 opens PICKS & PRO, 2 GROUPS; any other value, or none, SHARP STATS. */
export function proTabForIndex(tabIndex: unknown): ProTabName {
  const index = readId(tabIndex)?.trim();
  if (index === '1') return 'PICKSPRO';
  if (index === '2') return 'GROUPS';
  return 'POPULAR';
}

/** New params rebuild the tabs only when they name a tab. */
export function namesTab(params: ProHubParams | undefined): boolean {
  const value = params?.tabIndex;
  return value !== undefined && value !== null && value !== '';
}
