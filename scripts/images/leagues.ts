/*
 * The badges of the sport filter strip: one sport glyph over the league's abbreviation, green
 * and filled when the league is chosen, grey when it is not.
 */
import { LEAGUE_ICON_NAMES, type LeagueIconName } from '../../src/core/leagueIcons';
import { FONT, palette, svg, text } from './svg';

export const LEAGUES = LEAGUE_ICON_NAMES;

export type League = LeagueIconName;

// Each sport drawn on a 24 grid with `currentColor` for lines and `var(--ground)` where the
// drawing cuts back into the badge's own colour.
const baseball =
  '<circle cx="12" cy="12" r="9"/><path d="M7 4.8c2.2 2 3 4.5 3 7.2s-.8 5.2-3 7.2M17 4.8c-2.2 2-3 4.5-3 7.2s.8 5.2 3 7.2"/><path d="M8.3 7.5l1.6-.6M9.3 10.3l1.7-.3M9.3 13.7l1.7.3M8.3 16.5l1.6.6M15.7 7.5l-1.6-.6M14.7 10.3l-1.7-.3M14.7 13.7l-1.7.3M15.7 16.5l-1.6.6" stroke-width="1.2"/>';
const basketball =
  '<circle cx="12" cy="12" r="9"/><path d="M12 3v18M3 12h18"/><path d="M5.6 5.6c2.2 1.8 3.3 4 3.3 6.4s-1.1 4.6-3.3 6.4M18.4 5.6c-2.2 1.8-3.3 4-3.3 6.4s1.1 4.6 3.3 6.4"/>';
const football =
  '<path d="M4.5 19.5C3 13 6 7 11 5s9-1.5 8.5-.9c.6 0 1.5 4-.5 8.9s-8 8-14.5 6.5z"/><path d="M7 17L17 7"/><path d="M10 12.3l1.7 1.7M11.7 10.6l1.7 1.7M13.4 8.9l1.7 1.7" stroke-width="1.5"/><path d="M5 14.5l4.5 4.5M14.5 5l4.5 4.5" stroke-width="1.2"/>';
const hockey =
  '<path d="M4.5 2.5l9.5 14.5h5"/><path d="M19.5 2.5L10 17H5"/><ellipse cx="12" cy="20.5" rx="4" ry="1.8" fill="currentColor" stroke="none"/>';
const soccer =
  '<circle cx="12" cy="12" r="9"/><path d="M12 8.3l3.5 2.5-1.3 4.1H9.8l-1.3-4.1z" fill="currentColor"/><path d="M12 8.3V3.5M15.5 10.8l4.5-1.5M14.2 14.9l2.8 3.9M9.8 14.9L7 18.8M8.5 10.8L4 9.3"/>';
/**
 * The last path is cut out with `--ground`, which `leagueBadge` sets on the surrounding group.
 * Without that variable the stroke would inherit the group's own colour and vanish into the filled
 * shape.
 */
const ufc =
  '<path d="M5.5 14.5V9a6 6 0 0 1 6-6H14a5.5 5.5 0 0 1 5.5 5.5V13a4.5 4.5 0 0 1-4.5 4.5H8.5a3 3 0 0 1-3-3z" fill="currentColor"/><rect x="7.5" y="18" width="10" height="3.5" rx="1" fill="currentColor"/><path d="M9 11.5h6.5M9 11.5a2.5 2.5 0 0 1 0-5" stroke="var(--ground)" stroke-width="1.4"/>';
const tennis =
  '<circle cx="12" cy="12" r="9"/><path d="M5.2 5.9c2.8 1.5 4.4 3.6 4.4 6.1s-1.6 4.6-4.4 6.1M18.8 5.9c-2.8 1.5-4.4 3.6-4.4 6.1s1.6 4.6 4.4 6.1"/>';
/**
 * The flag is 15 by 10 units, split into 4 columns of 3.75 and 3 rows of 3.33. The filled cells
 * start at column 0, then 1, then 0 again, which makes the chequers.
 */
const nascar =
  '<path d="M5 21V3"/><path d="M5 4h15v10H5z"/><path d="M5 4h3.75v3.33H5zM12.5 4h3.75v3.33H12.5zM8.75 7.33h3.75v3.33H8.75zM16.25 7.33H20v3.33h-3.75zM5 10.67h3.75V14H5zM12.5 10.67h3.75V14H12.5z" fill="currentColor" stroke="none"/>';
const golf =
  '<path d="M9 19V3l9 3.5-9 3.5"/><path d="M9 3l9 3.5-9 3.5z" fill="currentColor"/><ellipse cx="10.5" cy="19.5" rx="7" ry="2"/><circle cx="16.5" cy="16" r="1.6" fill="currentColor" stroke="none"/>';

/**
 * The record type demands an entry for every league, so a name added to the union fails to compile
 * until it has a drawing. Leagues of the same sport share one.
 */
const sportOf: Record<League, string> = {
  MLB: baseball,
  NBA: basketball,
  NCAAB: basketball,
  NCAAF: football,
  NFL: football,
  NHL: hockey,
  SOCCER: soccer,
  UFC: ufc,
  TENNIS: tennis,
  NASCAR: nascar,
  GOLF: golf,
};

export function leagueBadge(league: League, active: boolean): string {
  const size = 96;
  const ground = active ? palette.green : palette.greyPale;
  const ink = active ? palette.white : palette.grey;
  const ring = active ? palette.greenDark : palette.greyLight;
  // Longer names get smaller type to stay inside the circle: NCAAB, with 5 letters, is set at 15,
  // GOLF, with 4, at 18.
  const label = league.length > 4 ? 15 : 18;
  // The circle reaches 46 plus half its 2 unit stroke, so 1 unit stays free at each edge of the 96
  // square. The glyph grows from 24 to 40 units, from x 28 to 68, centred on 48, and its 1.8
  // stroke becomes 3. The label's y moves with its size: 81.3 at 18, 80.25 at 15.
  const body =
    `<circle cx="48" cy="48" r="46" fill="${ground}" stroke="${ring}" stroke-width="2"/>` +
    `<g style="--ground:${ground}" transform="translate(28 12) scale(1.6667)" color="${ink}" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${sportOf[league]}</g>` +
    text(48, 75 + label * 0.35, league, { size: label, fill: ink, font: FONT.heavy, spacing: 0.3 });
  return svg(size, size, body);
}
