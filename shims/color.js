// The colour package on the web, as the navigation libraries use it: their header, badge, button and tab item read
// a colour, lighten, darken, mix or fade it and write it out again. The package brings a parser with its own table
// of colour names and converters between a dozen colour models into the app's chunk; this keeps its two models (rgb
// and hsl), its arithmetic and its output to the character, and reads colour names with react-native-web.
// What else the package offers fails loudly (test/color.test.ts holds it to the package).
// react-native-web's colour reading, which holds the CSS colour names, gives `0xAARRGGBB`.
const { processColor } = require('react-native');

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
/**
 * Limits per channel, whose keys are also the accepted models. Hue wraps instead of clamping: %
 * keeps the sign, so -30 becomes 330 only through the added turn, and 360 becomes 0.
 */
const CHANNELS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clamp(100), clamp(100)],
};

const notInThisBuild = (what) => {
  throw new Error(`${what} is not part of this web build's colour stand-in: see shims/color.js`);
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels, split by commas or spaces. The lookaheads demand a separator; without
 * them rgb(1234) would match as 12, 3 and 4.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const PERCENT_RGB =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

// The package's reading of a CSS colour, as red, green, blue and alpha.
const parse = (text) => {
  let match;
  let rgba;
  if ((match = HEX.exec(text))) {
    rgba = [0, 2, 4].map((at) => parseInt(match[1].slice(at, at + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    // Each short digit is doubled: #f80 reads as ff, 88, 00, that is 255, 136, 0.
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGB.exec(text))) {
    rgba = [1, 2, 3].map((at) => parseInt(match[at], 0));
    rgba.push(match[4] ? alphaOf(match[4], match[5]) : 1);
  } else if ((match = PERCENT_RGB.exec(text))) {
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(match[at]) * 2.55));
    rgba.push(match[4] ? alphaOf(match[4], match[5]) : 1);
  } else if ((match = KEYWORD.exec(text))) {
    // Names below get alpha 1 whatever the packed value's top byte holds, so transparent needs its
    // own answer.
    if (text === 'transparent') return [0, 0, 0, 0];
    // Only the lower-case names, as the package's table holds them.
    const packed = text === text.toLowerCase() ? processColor(text) : null;
    if (typeof packed !== 'number') return null;
    return [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255, 1];
  } else if (/^(hsla?|hwb)\(/.test(text)) {
    return notInThisBuild('A colour written as hsl or hwb');
  } else {
    return null;
  }
  // Out-of-range input is clamped, not refused: rgb(300, 0, 0) gives red 255.
  return [...rgba.slice(0, 3).map(clamp(255)), clamp(1)(rgba[3])];
};

/**
 * Channels come back unrounded. For 120, 100, 50, t2 is 1 and t1 is 0, and the result is 0, 255,
 * 0.
 */
const toRgb = ([h, s, l]) => {
  const hue = h / 360;
  const sat = s / 100;
  const light = l / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const t2 = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart, then wrap back into 0 to 1.
    let t3 = hue + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
};

/**
 * Hue is counted in sixths of a turn from the largest channel. For 255, 0, 255 red is tested first
 * and gives -1, so -60, which wraps to 300; saturation is 100 and lightness 50.
 */
const toHsl = ([red, green, blue]) => {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // A grey has no hue; taking 0 also avoids dividing by a zero delta.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
};

const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexPair = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/**
 * Works with or without new. Whatever the input, the channels end up in a fresh array, limited by
 * the model's rules.
 */
function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    const rgba = parse(value);
    if (rgba === null) throw new Error(`Unable to parse color from string: ${value}`);
    this.model = 'rgb';
    this.color = rgba.slice(0, 3);
    this.valpha = rgba[3];
  } else if (Array.isArray(value)) {
    this.model = model ?? 'rgb';
    if (!CHANNELS[this.model]) notInThisBuild(`The ${this.model} colour model`);
    // Missing or non-numeric channels become 0 and a missing alpha 1, so [10] reads as 10, 0, 0,
    // opaque.
    this.color = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    notInThisBuild('A colour given as a number, an object or nothing');
  }
  this.color = this.color.map((channel, i) => CHANNELS[this.model][i](channel));
  this.valpha = clamp(1)(this.valpha);
  // The freeze is shallow: the color array stays writable, which darken relies on.
  Object.freeze(this);
}

Color.rgb = (...channels) => new Color(channels, 'rgb');

Color.prototype = {
  rgb() {
    // Copies even when the model already fits, so a caller can change the result's channels
    // without touching this colour.
    return this.model === 'rgb' ? new Color(this) : new Color([...toRgb(this.color), this.valpha], 'rgb');
  },
  hsl() {
    return this.model === 'hsl' ? new Color(this) : new Color([...toHsl(this.color), this.valpha], 'hsl');
  },
  round(places) {
    // Alpha is passed on unrounded; missing or negative places count as 0.
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },
  string(places) {
    const [a, b, c] = this.round(typeof places === 'number' ? places : 1).color;
    if (this.model === 'hsl') {
      return this.valpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    // This is a second rounding for rgb: 127.46 first becomes 127.5 and then 128, where rounding
    // once would give 127.
    const [r, g, bl] = [a, b, c].map(Math.round);
    return this.valpha === 1 ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  },
  toString() {
    return this.string();
  },
  // Alpha is left out of the text. With an argument, the result is built from that argument alone.
  hex(value) {
    if (value !== undefined) return new Color(value);
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  },
  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, clamp(1)(value)], this.model);
  },
  red() {
    return this.rgb().color[0];
  },
  green() {
    return this.rgb().color[1];
  },
  blue() {
    return this.rgb().color[2];
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights add up to 10000, so the sum stays on the 0 to 255 scale: pure green gives about
    // 182 and is light, pure red about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Lightness falls by a share of itself: 40 darkened by 0.25 gives 30. The result stays in the
    // hsl model.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    // The ratio is a share of the present alpha: 0.8 faded by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  // The weight is the share of mixinColor, half by default. With equal alphas w1 equals it: 0.25
  // gives w -0.5 and w1 0.25. Otherwise the more opaque colour counts for more in the channels,
  // while alpha is blended by the plain weight.
  mix(mixinColor, weight) {
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The test for -1 avoids a zero divisor, as when a fully transparent colour is mixed into an
    // opaque one at weight 1.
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
