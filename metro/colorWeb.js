// The navigation libraries use the `color` package for a handful of shades (a tint at some
// opacity, a badge's text on light or dark, a darker or mixed tint). With the parsers and
// converters of every colour model it brings along, that package was the largest single
// helper in the browser's first load, so the web build is handed this module instead: the
// same calls, with the same results, for colours in rgb and hsl. Colour names, and any
// other colour the browser understands, are read through the browser's own parser.
'use strict';

function clamp(value, min, max) {
  return Math.min(Math.max(min, value), max);
}

/**
 * Going back through Number drops trailing zeros, so 40 at one place prints as "40", not "40.0",
 * and 12.34 becomes 12.3.
 */
function roundTo(value, places) {
  return Number(value.toFixed(places));
}

/**
 * Takes channels of 0 to 255 and returns the hue in degrees with saturation and lightness in
 * percent, all unrounded.
 */
function rgbToHsl(rgb) {
  const r = rgb[0] / 255;
  const g = rgb[1] / 255;
  const b = rgb[2] / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys are caught before any division, as their delta is 0; they get hue 0 and, below,
  // saturation 0.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue is negative when red is largest and blue exceeds green: (255, 0, 51) gives -0.2, so
  // -12 degrees, which becomes 348.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Returns unrounded channels. For hsl(210, 50%, 40%), t2 is 0.6 and t1 is 0.2; red falls to t1,
 * green lies halfway up the slope at 0.4, and blue takes t2, giving about (51, 102, 153).
 */
function hslToRgb(hsl) {
  const h = hsl[0] / 360;
  const s = hsl[1] / 100;
  const l = hsl[2] / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn ahead, at the hue, and a third
    // behind; the two lines below wrap the position back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole numbers only, with commas or spaces between them. The lookaheads demand a separator after
 * the first two numbers; without them "rgb(123)" would be read as 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

function alphaOf(text, percent) {
  return percent ? parseFloat(text) * 0.01 : parseFloat(text);
}

function clampRgb(rgba) {
  return [
    clamp(rgba[0], 0, 255),
    clamp(rgba[1], 0, 255),
    clamp(rgba[2], 0, 255),
    clamp(rgba[3], 0, 1),
  ];
}

/**
 * Undefined until the first text that needs the browser, then the canvas context, or null where
 * there is none; either answer is kept for as long as the module lives.
 */
let probe;
// The browser's canvas normalises any colour it accepts to "#rrggbb" or "rgba(r, g, b, a)".
function parseByBrowser(text) {
  if (probe === undefined) {
    probe =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  if (!probe) return null;
  probe.fillStyle = '#000000';
  probe.fillStyle = text;
  const first = probe.fillStyle;
  // A canvas keeps its old fill when it cannot read a text, so the text is tried over black and
  // then over white. A readable colour gives the same answer twice; a refused one leaves the two
  // different starting fills.
  probe.fillStyle = '#ffffff';
  probe.fillStyle = text;
  if (probe.fillStyle !== first) return null;
  return parseRgb(first);
}

/**
 * Gives [red, green, blue, alpha] with alpha from 0 to 1, or null when no pattern fits, which lets
 * the caller try the browser.
 */
function parseRgb(text) {
  let match = text.match(HEX);
  if (match) {
    const digits = match[1];
    return [
      parseInt(digits.slice(0, 2), 16),
      parseInt(digits.slice(2, 4), 16),
      parseInt(digits.slice(4, 6), 16),
      match[2] ? parseInt(match[2], 16) / 255 : 1,
    ];
  }
  match = text.match(SHORT_HEX);
  if (match) {
    // Each digit is doubled: "#abc8" reads as aa, bb, cc with alpha 0x88 / 255, about 0.53.
    const d = match[1];
    return [
      parseInt(d[0] + d[0], 16),
      parseInt(d[1] + d[1], 16),
      parseInt(d[2] + d[2], 16),
      d[3] ? parseInt(d[3] + d[3], 16) / 255 : 1,
    ];
  }
  match = text.match(RGB);
  if (match) {
    return clampRgb([
      parseInt(match[1], 10),
      parseInt(match[2], 10),
      parseInt(match[3], 10),
      match[4] ? alphaOf(match[4], match[5]) : 1,
    ]);
  }
  match = text.match(RGB_PERCENT);
  if (match) {
    return clampRgb([
      Math.round(parseFloat(match[1]) * 2.55),
      Math.round(parseFloat(match[2]) * 2.55),
      Math.round(parseFloat(match[3]) * 2.55),
      match[4] ? alphaOf(match[4], match[5]) : 1,
    ]);
  }
  return null;
}

function parse(text) {
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    const match = text.match(HSL);
    // A text that starts with "hsl" but does not fit the pattern is refused here and never reaches
    // the browser's parser.
    if (!match) return null;
    // Without an alpha in the text this is NaN, which is taken as 1 below.
    const alpha = parseFloat(match[4]);
    return {
      model: 'hsl',
      color: [
        ((parseFloat(match[1]) % 360) + 360) % 360,
        clamp(parseFloat(match[2]), 0, 100),
        clamp(parseFloat(match[3]), 0, 100),
      ],
      alpha: clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
    };
  }
  // Answered here so that it also works where there is no document to ask.
  if (text === 'transparent') {
    return { model: 'rgb', color: [0, 0, 0], alpha: 0 };
  }
  const rgba = parseRgb(text) || parseByBrowser(text);
  return rgba && { model: 'rgb', color: rgba.slice(0, 3), alpha: rgba[3] };
}

/**
 * Brings each channel into its range: hues wrap (-30 becomes 330, 360 becomes 0) while the others
 * are clamped. The keys are also the models the constructor accepts.
 */
const LIMITS = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};

/**
 * Can be called with or without `new`. The model argument counts only for an array; text brings
 * its own model, and a number is read as 0xRRGGBB.
 */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    // The channels are copied because `darken` changes the array of the shade it gets from
    // `hsl()`; a shared array would change the original too.
    this.color = value.color.slice();
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const parsed = parse(value);
    if (!parsed) throw new Error('Unable to parse color from string: ' + value);
    this.model = parsed.model;
    this.color = parsed.color;
    this.valpha = parsed.alpha;
  } else if (typeof value === 'number') {
    this.model = 'rgb';
    this.color = [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
    this.valpha = 1;
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    // Missing or non-numeric channels become 0, and a missing alpha becomes 1, so `Color.rgb(r, g,
    // b)` is opaque.
    this.color = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error('Unable to parse color from object: ' + String(value));
  }
  const limits = LIMITS[this.model];
  if (!limits) throw new Error('Unknown model: ' + this.model);
  this.color = this.color.map((channel, i) => limits[i](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
}

Color.rgb = (r, g, b, a) => new Color([r, g, b, a], 'rgb');

Color.prototype = {
  constructor: Color,
  // Returns a new shade even when the model already fits, as `hsl` does, so callers may change the
  // result.
  rgb() {
    if (this.model === 'rgb') return new Color(this);
    return new Color(hslToRgb(this.color).concat(this.valpha), 'rgb');
  },
  hsl() {
    if (this.model === 'hsl') return new Color(this);
    return new Color(rgbToHsl(this.color).concat(this.valpha), 'hsl');
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color(this.color.map((c) => roundTo(c, digits)).concat(this.valpha), this.model);
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque
        ? 'hsl(' + a + ', ' + b + '%, ' + c + '%)'
        : 'hsla(' + a + ', ' + b + '%, ' + c + '%, ' + this.valpha + ')';
    }
    // Channels are rounded to `places` first and to whole numbers here, which can differ from
    // rounding once: 127.46 becomes 127.5 and then 128. Alpha is printed unrounded.
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque
      ? 'rgb(' + r + ', ' + g + ', ' + bl + ')'
      : 'rgba(' + r + ', ' + g + ', ' + bl + ', ' + this.valpha + ')';
  },
  toString() {
    return this.string();
  },
  // Alpha is left out, and single digits are padded, so a channel of 5 gives "05".
  hex() {
    const hexDouble = (n) => {
      const text = Math.round(n).toString(16).toUpperCase();
      return text.length < 2 ? '0' + text : text;
    };
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  },
  // Without an argument it reads the alpha; with one it returns a new shade in the same model, the
  // value held to 0 to 1.
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.color.concat(Math.max(0, Math.min(1, value))), this.model);
  },
  red() {
    return clamp(this.rgb().color[0], 0, 255);
  },
  green() {
    return clamp(this.rgb().color[1], 0, 255);
  },
  blue() {
    return clamp(this.rgb().color[2], 0, 255);
  },
  // Weighs the channels by perceived brightness: #1E88E5 comes to about 120, below 128, so it is
  // dark.
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  // Takes away a share of the present alpha, not a fixed amount: 0.5 faded by 0.85 leaves 0.075.
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // The result stays in hsl, so its `string()` prints "hsl(...)". A lightness of 40 darkened by
  // 0.71 becomes 11.6.
  darken(ratio) {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  // The weight is the share of `mixin`, but the channels also lean towards the more opaque shade.
  // With weight 0.3, a mixin of alpha 0.4 and this shade opaque, w is -0.4 and a is -0.6, so the
  // mixin gives only about 0.097 of the channels; the alpha is 0.4 * 0.3 + 0.7 = 0.82.
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) {
      throw new Error(
        'Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixin,
      );
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // When w * a is -1 (weight 0 against a fully transparent shade, for one) the formula would
    // divide by zero, so w is used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

module.exports = Color;
