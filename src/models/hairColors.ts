// The selectable hair colours, in the order the colour grid and picker show them.
import { HairColorModel } from './HairColorModel';

/**
 * Arguments are id, name, display name, colour and group. The display name is sometimes shorter
 * than the name, as with "Honey Blonde" shown as "Honey". Colours are packed as alpha, red, green,
 * blue, one byte each: chestnut's 0xff954535 is opaque with red 0x95, green 0x45 and blue 0x35.
 * With alpha 0xff these numbers exceed the signed 32-bit range, so a bitwise operation such as &
 * or | can turn them negative; >>> gives an unsigned result.
 */
export const naturalColors: readonly HairColorModel[] = [
  new HairColorModel('black', 'Black', 'Black', 0xff1c1c1c, 'natural'),
  new HairColorModel('dark-brown', 'Dark Brown', 'Dark Brown', 0xff2f1b14, 'natural'),
  new HairColorModel('chocolate-brown', 'Chocolate Brown', 'Chocolate', 0xff3c2317, 'natural'),
  new HairColorModel('medium-brown', 'Medium Brown', 'Medium Brown', 0xff4a2c2a, 'natural'),
  new HairColorModel('ash-brown', 'Ash Brown', 'Ash Brown', 0xff5c4e47, 'natural'),
  new HairColorModel('light-brown', 'Light Brown', 'Light Brown', 0xff6f4e37, 'natural'),
  new HairColorModel('chestnut', 'Chestnut', 'Chestnut', 0xff954535, 'natural'),
  new HairColorModel('caramel', 'Caramel', 'Caramel', 0xffaf6e4d, 'natural'),
  new HairColorModel('dirty-blonde', 'Dirty Blonde', 'Dirty Blonde', 0xff9a8478, 'natural'),
  new HairColorModel('blonde', 'Blonde', 'Blonde', 0xffe6c2a6, 'natural'),
  new HairColorModel('honey-blonde', 'Honey Blonde', 'Honey', 0xffd4a574, 'natural'),
  new HairColorModel('auburn', 'Auburn', 'Auburn', 0xff8b4513, 'natural'),
  new HairColorModel('ginger', 'Ginger', 'Ginger', 0xffb55239, 'natural'),
  new HairColorModel('sandy-blonde', 'Sandy Blonde', 'Sandy Blonde', 0xfff4e4c1, 'natural'),
  new HairColorModel('golden-blonde', 'Golden Blonde', 'Golden', 0xffe6be8a, 'natural'),
  new HairColorModel('espresso', 'Espresso', 'Espresso', 0xff3b2219, 'natural'),
  new HairColorModel('warm-brown', 'Warm Brown', 'Warm Brown', 0xff6b4423, 'natural'),
];

/**
 * These follow the 17 natural colours in allHairColors, so platinum blonde sits at index 17 there.
 * The group text is repeated in every entry and is not derived from the array, so a colour moved
 * to another list needs its last argument changed too. An id is not always the name in lower case
 * with hyphens: "Champagne Blonde" has the id "champagne", so look colours up by id and do not
 * build ids from names.
 */
export const fashionColors: readonly HairColorModel[] = [
  new HairColorModel('platinum-blonde', 'Platinum Blonde', 'Platinum', 0xfff5f5dc, 'fashion'),
  new HairColorModel('ash-blonde', 'Ash Blonde', 'Ash Blonde', 0xffc9b8a8, 'fashion'),
  new HairColorModel('silver', 'Silver', 'Silver', 0xffc0c0c0, 'fashion'),
  new HairColorModel('rose-gold', 'Rose Gold', 'Rose Gold', 0xffe8b4b8, 'fashion'),
  new HairColorModel('burgundy', 'Burgundy', 'Burgundy', 0xff800020, 'fashion'),
  new HairColorModel('wine-red', 'Wine Red', 'Wine Red', 0xff722f37, 'fashion'),
  new HairColorModel('mahogany', 'Mahogany', 'Mahogany', 0xff7c3a3a, 'fashion'),
  new HairColorModel('copper', 'Copper', 'Copper', 0xffb87333, 'fashion'),
  new HairColorModel('strawberry-blonde', 'Strawberry Blonde', 'Strawberry', 0xffff8c69, 'fashion'),
  new HairColorModel('lavender', 'Lavender', 'Lavender', 0xffe6e6fa, 'fashion'),
  new HairColorModel('peach', 'Peach', 'Peach', 0xffffdab9, 'fashion'),
  new HairColorModel('icy-blonde', 'Icy Blonde', 'Icy Blonde', 0xffefeff0, 'fashion'),
  new HairColorModel('champagne', 'Champagne Blonde', 'Champagne', 0xfff7e7ce, 'fashion'),
  new HairColorModel('cherry-red', 'Cherry Red', 'Cherry Red', 0xffde3163, 'fashion'),
  new HairColorModel('pastel-pink', 'Pastel Pink', 'Pastel Pink', 0xffffb3ba, 'fashion'),
  new HairColorModel('chocolate-cherry', 'Chocolate Cherry', 'Choc Cherry', 0xff5c2e2e, 'fashion'),
];

/**
 * These come last in the combined list, from index 33 (17 + 16) to 53. The combined list below is
 * a copy made once when the module loads, so it must stay after the three arrays, and a later
 * change to one of them would not reach it. Ids must be unique across all three groups, since
 * HairColorModel compares by id and would treat two entries with the same id as equal.
 */
export const boldColors: readonly HairColorModel[] = [
  new HairColorModel('pink', 'Pink', 'Pink', 0xffff69b4, 'bold'),
  new HairColorModel('hot-pink', 'Hot Pink', 'Hot Pink', 0xffff1493, 'bold'),
  new HairColorModel('purple', 'Purple', 'Purple', 0xff8a2be2, 'bold'),
  new HairColorModel('violet', 'Violet', 'Violet', 0xff9b30ff, 'bold'),
  new HairColorModel('blue', 'Blue', 'Blue', 0xff4169e1, 'bold'),
  new HairColorModel('teal', 'Teal', 'Teal', 0xff008b8b, 'bold'),
  new HairColorModel('turquoise', 'Turquoise', 'Turquoise', 0xff40e0d0, 'bold'),
  new HairColorModel('green', 'Green', 'Green', 0xff32cd32, 'bold'),
  new HairColorModel('mint-green', 'Mint Green', 'Mint', 0xff98ff98, 'bold'),
  new HairColorModel('red', 'Red', 'Red', 0xffff0000, 'bold'),
  new HairColorModel('orange', 'Orange', 'Orange', 0xffff8c00, 'bold'),
  new HairColorModel('neon-green', 'Neon Green', 'Neon Green', 0xff39ff14, 'bold'),
  new HairColorModel('electric-blue', 'Electric Blue', 'Electric Blue', 0xff7df9ff, 'bold'),
  new HairColorModel('magenta', 'Magenta', 'Magenta', 0xffff00ff, 'bold'),
  new HairColorModel('coral', 'Coral', 'Coral', 0xffff7f50, 'bold'),
  new HairColorModel('lilac', 'Lilac', 'Lilac', 0xffc8a2c8, 'bold'),
  new HairColorModel('indigo', 'Indigo', 'Indigo', 0xff4b0082, 'bold'),
  new HairColorModel('sunset-orange', 'Sunset Orange', 'Sunset', 0xfffd5e53, 'bold'),
  new HairColorModel('lime-green', 'Lime Green', 'Lime', 0xffbfff00, 'bold'),
  new HairColorModel('cyan', 'Cyan', 'Cyan', 0xff00ffff, 'bold'),
  new HairColorModel('yellow', 'Yellow', 'Yellow', 0xffffff00, 'bold'),
];

/** All 54, natural then fashion then bold. */
export const allHairColors: readonly HairColorModel[] = [...naturalColors, ...fashionColors, ...boldColors];
