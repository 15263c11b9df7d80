/**
 * The icon font names its glyphs; a code point copied from another version of the font draws some other
 * picture without any error. These are the glyphs whose meaning a screen relies on.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Found through the package's own package.json, so the path holds wherever the package is
 * installed.
 */
const FONTS = join(dirname(require.resolve('@fluentui/react-icons/package.json')), 'lib/utils/fonts');

/**
 * Reads the constant from the source text rather than importing it, so the screen and its
 * dependencies are not loaded.
 */
function glyphName(file: string, constant: string): string | undefined {
  const source = readFileSync(join(__dirname, file), 'utf8');
  // Accepts both "NAME = " and "name: ", with the number bare or inside fluentIcon(...), in hex or
  // decimal. The optional second argument picks the face; without it the regular one is used.
  const found = new RegExp(
    `\\b${constant}(?: =|:) (?:fluentIcon\\()?(0x[0-9a-f]+|\\d+)(?:, '(regular|filled)')?`,
  ).exec(source);
  if (!found) throw new Error(`${constant} is not a glyph constant of ${file}`);
  const face = found[2] === 'filled' ? 'Filled' : 'Regular';
  const names = JSON.parse(readFileSync(join(FONTS, `FluentSystemIcons-${face}.json`), 'utf8')) as Record<
    string,
    number
  >;
  const point = Number(found[1]);
  // Searches the name table backwards, from code point to name. An unknown point gives undefined,
  // which fails the match.
  return Object.keys(names).find((name) => names[name] === point);
}

describe('glyphs chosen for their meaning', () => {
  // The digit after each name stops longer names from passing: "Open24" matches, "OpenFolder24"
  // does not.
  it.each([
    ['collection/selling/sell_cards/sell_cards_screen.tsx', 'VAULT_GLYPH', /^Vault\d/],
    ['collection/selling/sell_cards/sell_cards_screen.tsx', 'OPEN_GLYPH', /^Open\d/],
    ['collection/selling/sell_options/sell_options_screen.tsx', 'AUCTION_GLYPH', /^Gavel\d/],
    ['collection/selling/sell_options/sell_options_screen.tsx', 'FIXED_GLYPH', /^Tag\d/],
    ['orders/my_orders/order_detail/order_detail_header_bar.tsx', 'HELP', /^QuestionCircle\d/],
    [
      'orders/my_orders/order_detail/sections/order_detail_items_info_with_images.tsx',
      'REVEAL_ICON',
      /^Sparkle\d/,
    ],
    ['osc/checkout/views/checkout_icons.ts', 'retry', /^ArrowSync\d/],
  ])('%s: %s', (file, constant, name) => {
    expect(glyphName(file, constant)).toMatch(name);
  });
});
