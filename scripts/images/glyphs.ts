/*
 * Line glyphs on a 24 by 24 grid. Strokes and fills use `currentColor`, so one glyph serves every
 * colour an icon needs; the icon builder sets the colour and the stroke width around it.
 */

const F = 'fill="currentColor" stroke="none"';

/**
 * Builds the closed outline of a toothed wheel as SVG path data, going once round the centre and
 * placing four corners per tooth. The `gear` glyph calls it with centre 12,12, radii 10 and 7.6
 * and 8 teeth, so the path has 32 corners. The outer radius must leave room for half the stroke
 * inside the 24 grid: 12 + 10 = 22 leaves 2 units at each edge. Corners are joined by straight
 * lines, so tooth tops and valleys are chords, not arcs.
 */
function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  // The angle one tooth and its gap take up together, in radians. With 8 teeth it is about 0.785,
  // or 45 degrees, and the corner offsets below are shares of it, so the teeth keep their
  // proportions when the count changes.
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    // The middle of tooth `i`. Tooth 0 points along the positive x axis, to the right, and because
    // y grows downwards in SVG the following teeth go round clockwise.
    const a = i * step;
    // The corners stand in order of rising angle: up the near flank, across the top, down the far
    // flank. Changing that order would make the outline cross itself. For 45 degrees per tooth the
    // base spans 14.4 degrees either side of the middle and the top 8.1, which gives sloping
    // flanks. The valley to the next tooth runs from 0.32 to 0.68 of a step, 16.2 degrees, as wide
    // as the top. An inner share of 0.5 or more would make neighbouring teeth meet or overlap.
    const corners = [
      [a - step * 0.32, inner],
      [a - step * 0.18, outer],
      [a + step * 0.18, outer],
      [a + step * 0.32, inner],
    ] as const;
    for (const [angle, r] of corners) {
      // Turns angle and radius into x,y text. Two decimals are a hundredth of a grid unit, fine
      // enough for an icon, and keep long fractions out of the markup. For the gear's tooth 0 the
      // first corner, at -14.4 degrees and radius 7.6, becomes 19.36,10.11 and the second, at -8.1
      // degrees and radius 10, becomes 21.90,10.59.
      points.push(`${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`);
    }
  }
  // Only the first point gets the move command; the separator puts a line command before each of
  // the others. The closing Z draws the last valley, from the final tooth back to the first
  // corner, so that point must not be added twice.
  return `M${points.join(' L')} Z`;
}

/**
 * Returns path data for six arms, 60 degrees apart, each made of three open strokes: the arm
 * itself and two side branches. That makes 18 subpaths in one string, which fits a single path
 * element. The lines enclose nothing, so the figure shows only when stroked. Tips lie 9 units from
 * the centre at 12,12, which keeps them between 3 and 21 on the grid.
 */
function snowflakeArms(): string {
  let d = '';
  for (let i = 0; i < 6; i += 1) {
    // Taking off a quarter turn makes arm 0 point straight up, since y grows downwards. Without it
    // the arms would start at the right and the flake would lie on its side. Arm 1 is then at -30
    // degrees, with its tip at 19.79 7.50.
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    // Both helpers return text already rounded to two decimals, ready for the path but not for
    // further sums. They read `a` from the current turn of the loop, so they have to be made anew
    // for each arm.
    const x = (r: number, o = 0) => (12 + r * Math.cos(a + o)).toFixed(2);
    const y = (r: number, o = 0) => (12 + r * Math.sin(a + o)).toFixed(2);
    // Every arm starts again at the centre with its own move command, so no line joins one tip to
    // the next arm. The space at the end separates this piece from the following one. For arm 0 it
    // reads M12 12 L12.00 3.00.
    d += `M12 12 L${x(9)} ${y(9)} `;
    // the two little branches near each tip
    const bx = 12 + 6 * Math.cos(a);
    // The branch root sits at radius 6, two thirds of the way along the arm. It is worked out as a
    // plain number rather than through `x` and `y`, because the branch ends are added to it below,
    // and adding a number to their text would join digits instead of summing.
    const by = 12 + 6 * Math.sin(a);
    for (const side of [-1, 1]) {
      // Each branch leans 0.75 radians, about 43 degrees, away from the arm's direction, once to
      // either side, so it points outwards like a V. A lean above a quarter turn would point the
      // branches back to the centre.
      const b = a + side * 0.75;
      // The branch is 3 units long from its root. On arm 0 the root is 12.00 6.00 and the two ends
      // are 9.96 3.80 and 14.04 3.80. Those ends stay below the tip at y 3, so the branches do not
      // stick out past the arm. Rounding happens only here, after the sum.
      d += `M${bx.toFixed(2)} ${by.toFixed(2)} L${(bx + 3 * Math.cos(b)).toFixed(2)} ${(by + 3 * Math.sin(b)).toFixed(2)} `;
    }
  }
  // Drops the space that the last piece leaves behind.
  return d.trim();
}

/**
 * Values are inner markup without an svg element. Shapes without a fill of their own need a
 * wrapper that sets fill to none and a stroke colour, since SVG otherwise fills them black and
 * draws no line. Shapes carrying `F` override both and become solid. Several filled glyphs, such
 * as `ticketFilled` and `playDocFilled`, draw their inner details in fixed white, which does not
 * follow `currentColor` and disappears on a white shape. A width set on a shape, as in `bars`,
 * wins over the wrapper's. `gear` and `snowflake` are computed once, when the module loads.
 */
export const glyph = {
  cross: '<path d="M6 6L18 18M18 6L6 18"/>',
  pencil: '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>',
  editBox:
    '<path d="M11 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-6"/><path d="M9 15h3l8.5-8.5-3-3L9 12z"/>',
  bell: '<path d="M18 16v-5a6 6 0 0 0-12 0v5l-2 2h16z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  bellFilled: `<path ${F} d="M12 3a6.5 6.5 0 0 0-6.5 6.5V16L3 18.5V19.5h18V18.5L18.5 16V9.5A6.5 6.5 0 0 0 12 3z"/><path ${F} d="M9.5 20.5h5a2.5 2.5 0 0 1-5 0z"/>`,
  info: `<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><circle ${F} cx="12" cy="7.6" r="1.3"/>`,
  gift: '<rect x="4" y="11" width="16" height="9" rx="1"/><rect x="3" y="7" width="18" height="4" rx="1"/><path d="M12 7v13"/><path d="M12 7C10 3 6 3.5 6.5 6S11 7 12 7c1 0 5 1 5.5-1S14 3 12 7z"/>',
  camera:
    '<rect x="3" y="7" width="18" height="13" rx="3"/><circle cx="12" cy="13.5" r="3.5"/><path d="M8.5 7l1.5-3h4l1.5 3"/>',
  cameraPlus:
    '<path d="M14 7h2.5L15 4H9L7.5 7H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h10"/><circle cx="11" cy="13" r="3.3"/><path d="M19 13v8M15 17h8"/>',
  hashBubble:
    '<path d="M4 5h16v11H10l-5 4v-4H4z"/><path d="M10.5 7.5L9.5 14M14.5 7.5L13.5 14M8 9.5h8M7.5 12h8"/>',
  house: '<path d="M3 11.5L12 4l9 7.5"/><path d="M5.5 9.5V20h4.5v-6h4v6h4.5V9.5"/>',
  houseFilled: `<path ${F} d="M12 2.8L1.8 11.6l1.3 1.5 1.4-1.2V21h6v-6.5h3V21h6v-9.1l1.4 1.2 1.3-1.5z"/>`,
  star: '<path d="M12 2.8l2.8 5.8 6.4.8-4.7 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3-4.7-4.4 6.4-.8z"/>',
  starFilled: `<path ${F} d="M12 2.8l2.8 5.8 6.4.8-4.7 4.4 1.2 6.3L12 17l-5.7 3.1 1.2-6.3-4.7-4.4 6.4-.8z"/>`,
  bag: '<path d="M5 8h14l-1 12.5H6z"/><path d="M9 8V6.5a3 3 0 0 1 6 0V8"/><path d="M13.6 11.6c-.4-.5-1-.8-1.7-.8-1 0-1.7.5-1.7 1.3 0 1.8 3.6 1 3.6 2.9 0 .8-.8 1.4-1.9 1.4-.8 0-1.5-.3-1.9-.9M12 10v1M12 16.4v1"/>',
  lines: `<circle ${F} cx="5" cy="6" r="1.6"/><circle ${F} cx="5" cy="12" r="1.6"/><circle ${F} cx="5" cy="18" r="1.6"/><path d="M9 6h11M9 12h8M9 18h10"/>`,
  people:
    '<circle cx="9" cy="8" r="3.2"/><path d="M3 19.5c0-3.4 2.7-6 6-6s6 2.6 6 6"/><circle cx="17" cy="9" r="2.5"/><path d="M16 13.6c.3 0 .7-.1 1-.1 2.8 0 4.8 2.2 4.8 5"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8"/>',
  personFilled: `<circle ${F} cx="12" cy="7.5" r="4.5"/><path ${F} d="M3.5 21.5c0-4.8 3.8-8.5 8.5-8.5s8.5 3.7 8.5 8.5z"/>`,
  personPlus:
    '<circle cx="9.5" cy="8" r="3.8"/><path d="M2.5 20.5c0-4 3.1-7 7-7 2 0 3.7.8 5 2"/><path d="M18.5 11v8M14.5 15h8"/>',
  personTick:
    '<circle cx="9.5" cy="8" r="3.8"/><path d="M2.5 20.5c0-4 3.1-7 7-7 2 0 3.7.8 5 2"/><path d="M14.5 16l2.5 2.5 5-5"/>',
  personClock:
    '<circle cx="9" cy="8" r="3.8"/><path d="M2 20.5c0-4 3.1-7 7-7 1.3 0 2.5.3 3.5.9"/><circle cx="17.5" cy="16.5" r="4.5"/><path d="M17.5 14v2.7l1.8 1.2"/>',
  percentTag: `<path d="M3 3.5h8.5l9.5 9.5-8 8L3.5 11.5z"/><path d="M9 15l6-6"/><circle ${F} cx="9.5" cy="10" r="1.2"/><circle ${F} cx="14.5" cy="14" r="1.2"/>`,
  tag: '<path d="M3 3.5h8.5l9.5 9.5-8 8L3.5 11.5z"/><circle cx="7.8" cy="7.8" r="1.6"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronDown: '<path d="M5 9l7 7 7-7"/>',
  chevronUp: '<path d="M5 15l7-7 7 7"/>',
  caretDown: `<path ${F} d="M5 8.5h14L12 17z"/>`,
  triangleUp: `<path ${F} d="M12 5l8 12H4z"/>`,
  triangleDown: `<path ${F} d="M12 19L4 7h16z"/>`,
  hamburger: '<path d="M4 6h16M4 12h16M4 18h16"/>',
  bars: '<path d="M3 21h18"/><path d="M6 18v-6M10.5 18V6M15 18v-9M19.5 18V10" stroke-width="2.6"/>',
  statBars: '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M8 16v-4M12 16V8M16 16v-6"/>',
  gear: `<path d="${gearPath(12, 12, 10, 7.6, 8)}"/><circle cx="12" cy="12" r="3"/>`,
  lock: `<rect x="5" y="10.5" width="14" height="10.5" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><circle ${F} cx="12" cy="15.5" r="1.5"/><path d="M12 16v2.2"/>`,
  lockFilled: `<path d="M8 11V7.5a4 4 0 0 1 8 0V11"/><rect ${F} x="4.5" y="10.5" width="15" height="11" rx="2.2"/>`,
  bolt: `<path ${F} d="M13.5 2L4.5 13.5h6.5L9.5 22l10-12.5h-6.8z"/>`,
  pie: `<circle cx="12" cy="12" r="8.5"/><path ${F} d="M12 12V3.5a8.5 8.5 0 0 1 8.5 8.5z"/><path d="M12 12l-6 6"/>`,
  receipt:
    '<path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z"/><path d="M9 8h6M9 12h6M9 16h3.5"/>',
  trash:
    '<path d="M4 7h16M9.5 3.5h5"/><path d="M6 7l1 13.5h10L18 7"/><path d="M10 11v6M14 11v6"/>',
  picture:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.5" cy="10" r="1.6"/><path d="M3.5 17l5-4.5 3.5 3 3-2.5 5.5 4.5"/>',
  picturePlus:
    '<path d="M13 5H5a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5"/><circle cx="8" cy="10" r="1.5"/><path d="M3.5 17l4.5-4 3.5 3 2.5-2 4.5 3.5"/><path d="M19 2.5v7M15.5 6h7"/>',
  coverPhoto:
    '<rect x="2" y="6" width="20" height="12" rx="2"/><path d="M2.5 16l5-4.5 4 3.5 3-2.5 6.5 4.5"/><circle cx="16.5" cy="10" r="1.6"/>',
  trophy:
    '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4v1a3.5 3.5 0 0 0 3.5 3.5M17 6h3v1a3.5 3.5 0 0 1-3.5 3.5"/><path d="M12 14v4M8 21h8M9 18h6"/>',
  trophyFilled: `<path ${F} d="M6.5 3.5h11v5.5a5.5 5.5 0 0 1-11 0z"/><path d="M7 6H4v1a3.5 3.5 0 0 0 3.5 3.5M17 6h3v1a3.5 3.5 0 0 1-3.5 3.5"/><path d="M12 14.5v3.5"/><rect ${F} x="7.5" y="18" width="9" height="3.5" rx="1"/>`,
  target: `<circle cx="12" cy="12" r="9"/><circle cx="12" cy="12" r="5"/><circle ${F} cx="12" cy="12" r="1.8"/>`,
  trendUp: '<path d="M3 17l6-6 4 4 8-8"/><path d="M15 7h6v6"/>',
  lineChart: '<path d="M4 4v16h16"/><path d="M7.5 15l3.5-4 3 3 5-6.5"/>',
  plusMinus: '<path d="M7 4v7M3.5 7.5h7"/><path d="M13.5 17h7"/><path d="M18 4L6 20"/>',
  flame: `<path ${F} d="M12.5 2c.8 3.6 5.8 6 5.8 11.8A6.3 6.3 0 0 1 5.7 14c0-3 1.6-5 3-6.8.1 2 1 3.2 2.2 3.5-.3-3.2.4-6.2 1.6-8.7z"/>`,
  snowflake: `<path d="${snowflakeArms()}"/>`,
  banknote: `<rect x="2" y="6" width="20" height="12" rx="2"/><circle cx="12" cy="12" r="3"/><circle ${F} cx="6" cy="12" r="1"/><circle ${F} cx="18" cy="12" r="1"/>`,
  swap: '<path d="M4 8h14M14.5 4.5L18 8l-3.5 3.5"/><path d="M20 16H6M9.5 12.5L6 16l3.5 3.5"/>',
  dotsH: `<circle ${F} cx="5.5" cy="12" r="2"/><circle ${F} cx="12" cy="12" r="2"/><circle ${F} cx="18.5" cy="12" r="2"/>`,
  dotsV: `<circle ${F} cx="12" cy="5.5" r="2"/><circle ${F} cx="12" cy="12" r="2"/><circle ${F} cx="12" cy="18.5" r="2"/>`,
  plus: '<path d="M12 5v14M5 12h14"/>',
  cart: '<path d="M2.5 4h2.5l2.4 11h10.8l2.2-8H6.3"/><circle cx="9.5" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
  tick: '<path d="M4.5 12.5l5 5L19.5 7"/>',
  chat: '<path d="M3.5 4.5h12v8.5H8.5l-5 3.5z"/><path d="M18.5 8.5h2v11l-4-3h-7v-1.5"/>',
  thumb:
    '<path d="M7.5 10.5V20H4V10.5z"/><path d="M7.5 10.5L11.5 3c1.6 0 2.6 1.2 2.2 2.8l-.9 3.7h5.7a2 2 0 0 1 2 2.4l-1.4 6.5a2 2 0 0 1-2 1.6H7.5"/>',
  thumbFilled: `<path ${F} d="M3.5 10h4.5v10.5H3.5z"/><path ${F} d="M9 10.2L12 3c1.9-.1 3.2 1.3 2.8 3.2l-.6 2.8h5.1a2.2 2.2 0 0 1 2.1 2.6l-1.4 6.9a2.4 2.4 0 0 1-2.4 2H9z"/>`,
  heart: '<path d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z"/>',
  shareArrow:
    '<path d="M13.5 5l7 6.5-7 6.5v-3.8C8.5 14 5.5 15.5 3 19.5 3.6 13.6 7 10 13.5 9.2z"/>',
  comment: '<path d="M4 4.5h16v11.5h-9l-5 4v-4H4z"/>',
  commentLines: '<path d="M4 4.5h16v11.5h-9l-5 4v-4H4z"/><path d="M8 8.5h8M8 12h5"/>',
  repost:
    '<path d="M7 3.5L4 6.5l3 3"/><path d="M4 6.5h12a3 3 0 0 1 3 3V11"/><path d="M17 20.5l3-3-3-3"/><path d="M20 17.5H8a3 3 0 0 1-3-3V13"/>',
  shareNodes:
    '<circle cx="18" cy="5.5" r="2.6"/><circle cx="6" cy="12" r="2.6"/><circle cx="18" cy="18.5" r="2.6"/><path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4"/>',
  shareBox: '<path d="M12 3v12M8 7l4-4 4 4"/><path d="M8 10.5H5.5V21h13V10.5H16"/>',
  link: '<path d="M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1"/><path d="M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1"/>',
  videoCamera: '<rect x="2.5" y="6.5" width="13" height="11" rx="2"/><path d="M15.5 10.5l6-3.5v10l-6-3.5z"/>',
  play: `<path ${F} d="M8.5 5.5v13l10.5-6.5z"/>`,
  videoLink: `<rect x="2.5" y="5" width="19" height="14" rx="3.5"/><path ${F} d="M10 9v6l5.2-3z"/>`,
  paperclip:
    '<path d="M20 11.5l-8.5 8.5a5 5 0 0 1-7-7L13 4.5a3.5 3.5 0 0 1 5 5L9.5 18a2 2 0 0 1-3-3L14 7.5"/>',
  microphone:
    '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M6 11a6 6 0 0 0 12 0M12 17v4M9 21h6"/>',
  headphones:
    '<path d="M4 16v-4a8 8 0 0 1 16 0v4"/><rect x="3" y="14" width="4.5" height="7" rx="1.6"/><rect x="16.5" y="14" width="4.5" height="7" rx="1.6"/>',
  pagePencil:
    '<path d="M13 21H5.5V3h8l4 4v4"/><path d="M13.5 3v4h4"/><path d="M13 21v-2.5l6-6 2.5 2.5-6 6z"/>',
  pageShare:
    '<path d="M12 21H5.5V3h8l4 4v5"/><path d="M13.5 3v4h4"/><path d="M15 20.5c.5-3 2.3-4.5 5-4.5M18 13.5l2.5 2.5-2.5 2.5"/>',
  plane: '<path d="M3 10.5L21 3l-7.5 18-2.5-7.5z"/><path d="M11 13.5L21 3"/>',
  calendar: `<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><circle ${F} cx="8" cy="14" r="1.1"/><circle ${F} cx="12" cy="14" r="1.1"/><circle ${F} cx="16" cy="14" r="1.1"/><circle ${F} cx="8" cy="17.5" r="1.1"/><circle ${F} cx="12" cy="17.5" r="1.1"/>`,
  envelopePlus:
    '<path d="M14 19H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v5"/><path d="M3.5 7l8.5 6 8.5-6"/><path d="M19 14.5v7M15.5 18h7"/>',
  lockPeople: `<circle cx="8" cy="8" r="3"/><path d="M2.5 18.5c0-3.2 2.4-5.6 5.5-5.6 1.4 0 2.6.5 3.5 1.2"/><rect ${F} x="13" y="14" width="9" height="7.5" rx="1.5"/><path d="M15 14v-1.8a2.5 2.5 0 0 1 5 0V14"/>`,
  exclamation: `<circle cx="12" cy="12" r="9"/><path d="M12 7v6.5"/><circle ${F} cx="12" cy="16.8" r="1.3"/>`,
  arrowLeft: '<path d="M20 12H5M11 6l-6 6 6 6"/>',
  arrowDown: '<path d="M12 4v15M6 13l6 6 6-6"/>',
  funnel: '<path d="M3 5h18l-7 8.5V19l-4 2v-7.5z"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>',
  sliders:
    '<path d="M4 7h9M19 7h1M4 17h3M13 17h7"/><circle cx="16" cy="7" r="2.6"/><circle cx="10" cy="17" r="2.6"/>',
  filterList: '<path d="M3 6h18M6 12h12M10 18h4"/>',
  reset: '<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"/><path d="M4.5 3.5v4.5H9"/>',
  eye: '<path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeSlash:
    '<path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 3.5l16 17"/>',
  card: '<rect x="2" y="5" width="20" height="14" rx="2.2"/><path d="M2 9.5h20"/><path d="M5.5 15h5"/>',
  wallet:
    '<path d="M19 7V5.5a1.5 1.5 0 0 0-1.5-1.5H5A2 2 0 0 0 3 6v12a2 2 0 0 0 2 2h14a1 1 0 0 0 1-1v-3"/><path d="M3 6a2 2 0 0 0 2 2h14a1 1 0 0 1 1 1v3"/><path d="M15 12h6v4h-6a2 2 0 0 1 0-4z"/>',
  phone: '<rect x="6.5" y="2" width="11" height="20" rx="2.5"/><path d="M10.5 18.5h3"/>',
  ticket:
    '<path d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"/><path d="M14.5 6.5v11" stroke-dasharray="1.6 1.8"/><path d="M7 10h4.5M7 14h3"/>',
  ticketFilled: `<path ${F} d="M3 7a1 1 0 0 1 1-1h16a1 1 0 0 1 1 1v3a2 2 0 0 0 0 4v3a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-3a2 2 0 0 0 0-4z"/><path d="M14.5 7v10" stroke="#ffffff" stroke-dasharray="1.6 1.8"/><path d="M7 10h4.5M7 14h3" stroke="#ffffff"/>`,
  newspaper:
    '<path d="M4 4h13v15a2 2 0 0 0 2 2H6a2 2 0 0 1-2-2z"/><path d="M17 9h3v10a2 2 0 0 1-4 0"/><path d="M7.5 8h6M7.5 12h6M7.5 16h4"/>',
  newspaperFilled: `<path ${F} d="M3.5 3.5h14v15.5a2 2 0 0 0 1 1.7V21H6a2.5 2.5 0 0 1-2.5-2.5z"/><path d="M17.5 9h3v10a1.8 1.8 0 0 1-3.6 0" /><path d="M7 8h7M7 12h7M7 16h4.5" stroke="#ffffff"/>`,
  playDoc:
    '<rect x="3" y="3" width="18" height="18" rx="3"/><path d="M10 8.5v7l6-3.5z"/><path d="M7 3v18" stroke-dasharray="2 2"/>',
  playDocFilled: `<rect ${F} x="3" y="3" width="18" height="18" rx="3"/><path fill="#ffffff" stroke="none" d="M10 8v8l6.5-4z"/>`,
  badgeStar:
    '<circle cx="12" cy="8.5" r="5.5"/><path d="M12 5.8l.9 1.9 2 .2-1.5 1.4.4 2L12 10.3l-1.8 1 .4-2-1.5-1.4 2-.2z"/><path d="M8.5 13l-1.5 8 5-2.5 5 2.5-1.5-8"/>',
  badgeStarFilled: `<circle ${F} cx="12" cy="8.5" r="6"/><path fill="#ffffff" stroke="none" d="M12 5.3l1 2.2 2.4.3-1.8 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.8-1.6 2.4-.3z"/><path ${F} d="M8 13.5l-1.5 8 5.5-2.7 5.5 2.7-1.5-8a7 7 0 0 1-8 0z"/>`,
  podium:
    '<path d="M9 21V10h6v11"/><path d="M3 21v-7h6M15 17h6v4"/><path d="M2 21h20"/><path d="M12 3.5l.9 1.8 2 .3-1.5 1.4.4 2L12 8l-1.8 1 .4-2-1.5-1.4 2-.3z"/>',
  podiumFilled: `<path ${F} d="M9.25 10h5.5v11h-5.5zM3 14h5.5v7H3zM15.5 17H21v4h-5.5z"/><path ${F} d="M12 2.8l1.1 2.2 2.4.3-1.8 1.7.5 2.4L12 8.2l-2.2 1.2.5-2.4-1.8-1.7 2.4-.3z"/>`,
  personStar:
    '<circle cx="10" cy="8" r="4"/><path d="M2.5 21c0-4.2 3.4-7.5 7.5-7.5 1.5 0 2.8.4 4 1.1"/><path d="M18 13.5l1.2 2.4 2.6.4-1.9 1.8.5 2.6-2.4-1.3-2.4 1.3.5-2.6-1.9-1.8 2.6-.4z"/>',
  personStarFilled: `<circle ${F} cx="10" cy="7.5" r="4.5"/><path ${F} d="M1.8 21.5c0-4.6 3.7-8.3 8.2-8.3 1.7 0 3.2.5 4.5 1.3L13.3 21.5z"/><path ${F} d="M18 12.5l1.5 3 3.3.5-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.5z"/>`,
  cards:
    '<rect x="3" y="7" width="14" height="14" rx="2"/><path d="M7 7V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-2"/><path d="M6.5 12h7M6.5 16h5"/>',
  cardsFilled: `<rect ${F} x="3" y="7" width="14" height="14" rx="2"/><path d="M7 7V5a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-2"/><path d="M6.5 12h7M6.5 16h5" stroke="#ffffff"/>`,
  magnifierPage:
    '<path d="M14 21H5V3h9l4 4v3"/><circle cx="15.5" cy="15" r="3.5"/><path d="M18 17.5l3 3"/>',
  wrench:
    '<path d="M14.5 3.5a5 5 0 0 0-5.8 6.6L3 15.8 5.2 18l.9.9 5.7-5.7a5 5 0 0 0 6.6-5.8l-3 3-2.9-.8-.8-2.9z"/>',
};

/**
 * The union of the keys above, so a new entry is a valid name at once and a removed one fails to
 * compile wherever it is still used. This works because `glyph` has no type annotation; declaring
 * it as a record of strings would widen the names to any string and let typing errors through.
 */
export type GlyphName = keyof typeof glyph;
