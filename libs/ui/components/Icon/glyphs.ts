/**
 * The app's icons, drawn on a 24 × 24 grid. A `line` glyph is stroked (2 units, round ends and
 * joins); a `solid` glyph is filled even-odd, so inner shapes cut holes. One line adds a glyph.
 */
export type Glyph = { readonly kind: 'line' | 'solid'; readonly d: string };

/**
 * `Icon` strokes these and leaves the inside empty, so a path may stay open, as 'M5 12h14' does.
 */
const line = (d: string): Glyph => ({ kind: 'line', d });
/**
 * `Icon` gives these a fill and no stroke, so each shape must enclose an area; a bare segment
 * would not show.
 */
const solid = (d: string): Glyph => ({ kind: 'solid', d });

/**
 * Two half arcs, because an arc that ends where it starts draws nothing: from (12,3) down 18 to
 * (12,21) and back up, radius 9 around (12,12). Further shapes can be appended as long as they
 * begin with their own `M`.
 */
const CIRCLE = 'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z';
/**
 * Radius 10 for filled glyphs. It matches the outer edge of `CIRCLE`, whose 2-unit stroke reaches
 * 1 beyond its radius of 9.
 */
const DISC = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
/**
 * Shared by 'open-in-new' and 'open-outline', so an edit changes both.
 */
const OPEN_EXTERNAL = 'M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5';
const ARROW_FORWARD = 'M5 12h14M13 6l6 6-6 6';
/**
 * The casing, from (5,3) to (19,21), with a window whose lower edge lies at 6.5 + 3 = 9.5. The
 * electric and gas glyphs append their own sign from y 12 down, clear of that window.
 */
const METER = 'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1zM8.5 6.5h7v3h-7z';
/**
 * An outline that starts and ends at (2,12), with a circle of radius 3 in the middle. The
 * 'eye-off' glyphs add a slash from (3,3) to (21,21).
 */
const EYE = 'M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z';
/**
 * The head is closed but the shoulders end open at (19.5,20.5), so this suits `line` and not
 * `solid`.
 */
const PERSON = 'M12 4a4 4 0 1 0 0 8a4 4 0 1 0 0-8zM4.5 20.5c0-4 3.5-6.5 7.5-6.5s7.5 2.5 7.5 6.5';
/**
 * One closed outline for both kinds: 'fire' fills it and 'flame-outline' strokes it.
 */
const FLAME = 'M12 2.5c.5 3.5 5.5 6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4 2.5-5c0 2 1 3 2 3.5c-.5-3 0-6.5 1-9.5z';

/**
 * `satisfies` checks each entry against `Glyph` while the keys stay literal for `IconName`. A
 * segment like 'h.01' is a dot: its round ends make it 2 units wide. In the solid glyphs a shape
 * inside another is a hole, so the tick of 'checkmark-circle' shows what lies behind the icon. Arc
 * flags need a separator, since the path test counts '011' as one number. 'check' and 'checkmark'
 * each hold their own copy of one path, so change them together.
 */
export const glyphs = {
  'account-group-outline': line('M12 5a3 3 0 1 0 0 6a3 3 0 1 0 0-6zM6.5 20c0-3 2.5-5 5.5-5s5.5 2 5.5 5M5 8a2.5 2.5 0 1 0 0 5M19 8a2.5 2.5 0 1 1 0 5M1.5 19c0-2 1-3.5 3-4M22.5 19c0-2-1-3.5-3-4'),
  'account-multiple-outline': line('M9 5a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7zM2.5 20c0-3.5 3-5.5 6.5-5.5s6.5 2 6.5 5.5M16 5.5a3 3 0 0 1 0 6M18 14.5c2 .5 3.5 2.3 3.5 5'),
  'account-outline': line(PERSON),
  add: line('M12 5v14M5 12h14'),
  'alert-circle-outline': line(`${CIRCLE}M12 7.5v5.5M12 16.5h.01`),
  'arrow-back': line('M19 12H5M11 6l-6 6 6 6'),
  'arrow-down': line('M12 5v14M6 13l6 6 6-6'),
  'arrow-forward': line(ARROW_FORWARD),
  'arrow-right': line(ARROW_FORWARD),
  'arrow-up': line('M12 19V5M6 11l6-6 6 6'),
  'attach-file': line('M16.5 6.5v10a4.5 4.5 0 0 1-9 0V5a3 3 0 0 1 6 0v10.5a1.5 1.5 0 0 1-3 0V7'),
  'bar-chart-outline': line('M4 20h16M6.5 20v-7M12 20V5M17.5 20v-10'),
  'calendar-today': line('M5 5h14a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zM4 10h16M8 3v4M16 3v4'),
  'call-outline': line('M5 4h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5V19a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z'),
  check: line('M5 12.5l4.5 4.5L19 7.5'),
  checkmark: line('M5 12.5l4.5 4.5L19 7.5'),
  'checkmark-circle': solid(`${DISC}M6.6 12.4l1.4-1.4 2.5 2.6 5.6-5.6 1.4 1.4-7 7z`),
  'checkmark-circle-outline': line(`${CIRCLE}M8 12.5l3 3 5-6`),
  'chevron-back': line('M15 5l-7 7 7 7'),
  'chevron-forward': line('M9 5l7 7-7 7'),
  'chevron-left': line('M15 6l-6 6 6 6'),
  'chevron-right': line('M9 6l6 6-6 6'),
  'close-circle': solid(
    `${DISC}M7.3 8.7l1.4-1.4 3.3 3.3 3.3-3.3 1.4 1.4-3.3 3.3 3.3 3.3-1.4 1.4-3.3-3.3-3.3 3.3-1.4-1.4 3.3-3.3z`,
  ),
  'close-outline': line('M6 6l12 12M18 6L6 18'),
  'currency-eur': line('M17 6.5A6.5 6.5 0 1 0 17 17.5M4 10h9M4 14h9'),
  eye: line(EYE),
  'eye-off': line(`${EYE}M3 3l18 18`),
  'eye-off-outline': line(`${EYE}M3 3l18 18`),
  'eye-outline': line(EYE),
  'file-download': line('M12 4v11M7 10l5 5 5-5M5 20h14'),
  fire: solid(FLAME),
  'flame-outline': line(FLAME),
  'home-city-outline': line('M3 11.5l5.5-5 5.5 5M4.5 10v10h8V10M14 20V4h7v16M2 20h20M16.5 7h2M16.5 10.5h2M16.5 14h2'),
  'home-group': line('M2 12l5-4.5 5 4.5M3.5 11v9h7v-9M12 12l5-4.5 5 4.5M13.5 11v9h7v-9'),
  'home-outline': line('M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5h3v5H18V9.5'),
  'home-silo-outline': line('M3 11l6-5 6 5M4.5 10v10h9V10M15 20V7a2.5 2.5 0 0 1 5 0v13M2 20h20'),
  'info-outline': line(`${CIRCLE}M12 11v5.5M12 7.5h.01`),
  'information-circle-outline': line(`${CIRCLE}M12 11v5.5M12 7.5h.01`),
  'keyboard-arrow-down': line('M6 9l6 6 6-6'),
  'lightning-bolt-outline': line('M13 2.5L5 13.5h6.5L11 21.5l8-11h-6.5z'),
  'log-out-outline': line('M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8M10 12h10M16 8l4 4-4 4'),
  'meter-electric-outline': line(`${METER}M12.5 12l-2 3h3l-2 3`),
  'meter-gas-outline': line(`${METER}M12 12c-1.5 1.5-2 2.5-2 3.5a2 2 0 0 0 4 0c0-1-.5-2-2-3.5z`),
  'office-building-outline': line('M5 21V4h10v17M15 9h4v12M3 21h18M8 7.5h1M11 7.5h1M8 11h1M11 11h1M8 14.5h1M11 14.5h1M9 21v-3h2v3'),
  'open-in-new': line(OPEN_EXTERNAL),
  'open-outline': line(OPEN_EXTERNAL),
  'person-outline': line(PERSON),
  remove: line('M5 12h14'),
  'solar-power-variant-outline': line('M4 4h16l-2 9H6zM5 8.5h14M12 4v9M12 13v6M8 20h8'),
  'storefront-outline': line('M4 9.5V20h16V9.5M3.5 4h17l1.5 5.5H2zM9.5 20v-5.5h5V20'),
  'timer-outline': line('M12 7a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM12 10.5V14l2.5 1.5M10 3h4M12 3v4'),
  warning: solid('M12 2.5L1.5 21h21zM11 9h2v6h-2zM11 16.5h2v2h-2z'),
  'warning-outline': line('M12 3.5L2.5 20h19zM12 10v4.5M12 17.5h.01'),
  'wifi-off': line('M2 8.5a15 15 0 0 1 20 0M5.5 12a10 10 0 0 1 13 0M9 15.5a5 5 0 0 1 6 0M12 19h.01M3 3l18 18'),
} as const satisfies Record<string, Glyph>;

/**
 * Derived from the table, so a new entry is a valid name at once and removing one makes its typed
 * uses fail to compile.
 */
export type IconName = keyof typeof glyphs;
