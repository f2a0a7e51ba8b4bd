/*
 * Checks the hair colour lists against an independent table written as text. Each table line is
 * trimmed and split at the bars into five cells, and the combined list is turned into rows of the
 * same form for comparison. A second test checks group sizes, group membership and unique ids.
 * Adding, moving or renaming a colour therefore means changing the table as well as the list, and
 * a changed total means changing the counts too.
 */
import { allHairColors, boldColors, fashionColors, naturalColors } from './hairColors';

// id|name|displayName|ARGB|group, in display order.
const TABLE = `
  black|Black|Black|0xFF1C1C1C|natural
  dark-brown|Dark Brown|Dark Brown|0xFF2F1B14|natural
  chocolate-brown|Chocolate Brown|Chocolate|0xFF3C2317|natural
  medium-brown|Medium Brown|Medium Brown|0xFF4A2C2A|natural
  ash-brown|Ash Brown|Ash Brown|0xFF5C4E47|natural
  light-brown|Light Brown|Light Brown|0xFF6F4E37|natural
  chestnut|Chestnut|Chestnut|0xFF954535|natural
  caramel|Caramel|Caramel|0xFFAF6E4D|natural
  dirty-blonde|Dirty Blonde|Dirty Blonde|0xFF9A8478|natural
  blonde|Blonde|Blonde|0xFFE6C2A6|natural
  honey-blonde|Honey Blonde|Honey|0xFFD4A574|natural
  auburn|Auburn|Auburn|0xFF8B4513|natural
  ginger|Ginger|Ginger|0xFFB55239|natural
  sandy-blonde|Sandy Blonde|Sandy Blonde|0xFFF4E4C1|natural
  golden-blonde|Golden Blonde|Golden|0xFFE6BE8A|natural
  espresso|Espresso|Espresso|0xFF3B2219|natural
  warm-brown|Warm Brown|Warm Brown|0xFF6B4423|natural
  platinum-blonde|Platinum Blonde|Platinum|0xFFF5F5DC|fashion
  ash-blonde|Ash Blonde|Ash Blonde|0xFFC9B8A8|fashion
  silver|Silver|Silver|0xFFC0C0C0|fashion
  rose-gold|Rose Gold|Rose Gold|0xFFE8B4B8|fashion
  burgundy|Burgundy|Burgundy|0xFF800020|fashion
  wine-red|Wine Red|Wine Red|0xFF722F37|fashion
  mahogany|Mahogany|Mahogany|0xFF7C3A3A|fashion
  copper|Copper|Copper|0xFFB87333|fashion
  strawberry-blonde|Strawberry Blonde|Strawberry|0xFFFF8C69|fashion
  lavender|Lavender|Lavender|0xFFE6E6FA|fashion
  peach|Peach|Peach|0xFFFFDAB9|fashion
  icy-blonde|Icy Blonde|Icy Blonde|0xFFEFEFF0|fashion
  champagne|Champagne Blonde|Champagne|0xFFF7E7CE|fashion
  cherry-red|Cherry Red|Cherry Red|0xFFDE3163|fashion
  pastel-pink|Pastel Pink|Pastel Pink|0xFFFFB3BA|fashion
  chocolate-cherry|Chocolate Cherry|Choc Cherry|0xFF5C2E2E|fashion
  pink|Pink|Pink|0xFFFF69B4|bold
  hot-pink|Hot Pink|Hot Pink|0xFFFF1493|bold
  purple|Purple|Purple|0xFF8A2BE2|bold
  violet|Violet|Violet|0xFF9B30FF|bold
  blue|Blue|Blue|0xFF4169E1|bold
  teal|Teal|Teal|0xFF008B8B|bold
  turquoise|Turquoise|Turquoise|0xFF40E0D0|bold
  green|Green|Green|0xFF32CD32|bold
  mint-green|Mint Green|Mint|0xFF98FF98|bold
  red|Red|Red|0xFFFF0000|bold
  orange|Orange|Orange|0xFFFF8C00|bold
  neon-green|Neon Green|Neon Green|0xFF39FF14|bold
  electric-blue|Electric Blue|Electric Blue|0xFF7DF9FF|bold
  magenta|Magenta|Magenta|0xFFFF00FF|bold
  coral|Coral|Coral|0xFFFF7F50|bold
  lilac|Lilac|Lilac|0xFFC8A2C8|bold
  indigo|Indigo|Indigo|0xFF4B0082|bold
  sunset-orange|Sunset Orange|Sunset|0xFFFD5E53|bold
  lime-green|Lime Green|Lime|0xFFBFFF00|bold
  cyan|Cyan|Cyan|0xFF00FFFF|bold
  yellow|Yellow|Yellow|0xFFFFFF00|bold
`
  .trim()
  .split('\n')
  .map((line) => line.trim().split('|'));

test('54 colours in table order with their names, swatches and groups', () => {
  // Checks the table itself first. The outer trim before the split matters here: without it the
  // line breaks at both ends of the template text would add two blank rows and give 56.
  expect(TABLE).toHaveLength(54);
  // The numeric colour is turned back into the table's notation: 0xff1c1c1c becomes "ff1c1c1c",
  // then "FF1C1C1C", then "0xFF1C1C1C". Upper-casing happens before the prefix is joined, so the x
  // stays small. The padding would matter for a colour whose leading digits are zero, which
  // toString(16) drops.
  expect(
    allHairColors.map((c) => [
      c.id,
      c.name,
      c.displayName,
      '0x' + c.color.toString(16).toUpperCase().padStart(8, '0'),
      c.category,
    ]),
  ).toEqual(TABLE.map(([id, name, display, argb, group]) => [id, name, display, argb, group]));
});

test('three groups: 17 natural, 16 fashion, 21 bold, each of its own group', () => {
  // The sizes add up to the full list: 17 + 16 + 21 = 54. A colour moved between groups fails here
  // even though the total stays the same.
  expect([naturalColors.length, fashionColors.length, boldColors.length]).toEqual([17, 16, 21]);
  expect(naturalColors.every((c) => c.category === 'natural')).toBe(true);
  expect(fashionColors.every((c) => c.category === 'fashion')).toBe(true);
  expect(boldColors.every((c) => c.category === 'bold')).toBe(true);
  // A Set drops repeats, so a size of 54 means that no id occurs twice, within a group or across
  // groups.
  expect(new Set(allHairColors.map((c) => c.id)).size).toBe(54);
});
