import { Platform, type TextStyle } from 'react-native';

import { direction } from '@/core/direction';
import type { Locale } from '@/core/i18n';

import { C } from './colors';
import { ARABIC, INTER, withFallback, type Faces } from './faces';
import type { IconName } from './icon';

export { C };

/**
 * Font roles: the six Inter faces, or the Arabic family's in a right-to-left run (Arabic is the
 * one such language, and the direction is fixed for the run).
 */
const faces = direction.isRTL ? ARABIC : INTER;
export const F: Faces = Platform.OS === 'web' ? withFallback(faces) : faces;

/**
 * Text steps: size, line height and the weight a step is drawn in unless a style names another
 * face. An Arabic run draws the same steps in its own face. A text that takes only a step's
 * size keeps its face's own line height, which for Noto Sans Arabic is about twice the size.
 */
export const TYPE = {
  micro: { fontFamily: F.semibold, fontSize: 11, lineHeight: 14 },
  small: { fontFamily: F.medium, fontSize: 12, lineHeight: 16 },
  caption: { fontFamily: F.regular, fontSize: 13, lineHeight: 18 },
  body: { fontFamily: F.regular, fontSize: 14, lineHeight: 20 },
  label: { fontFamily: F.medium, fontSize: 14, lineHeight: 20 },
  callout: { fontFamily: F.medium, fontSize: 15, lineHeight: 21 },
  subhead: { fontFamily: F.semibold, fontSize: 16, lineHeight: 22 },
  headline: { fontFamily: F.semibold, fontSize: 17, lineHeight: 24 },
  h2: { fontFamily: F.semibold, fontSize: 20, lineHeight: 24 },
  h1: { fontFamily: F.semibold, fontSize: 24, lineHeight: 30 },
  title: { fontFamily: F.semibold, fontSize: 28, lineHeight: 34 },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TYPE;

/** Space steps for margins, paddings and gaps. */
export const SPACE = {
  _2xs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 10,
  xl: 12,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 32,
  _6xl: 40,
} as const;

/** A control under the finger, and a control or item that cannot be used now. */
export const OPACITY = { pressed: 0.7, dimmed: 0.5 } as const;

/** Corner radii. */
export const R = { sm: 6, md: 8, lg: 12, pill: 999 } as const;

/** Horizontal margin of screen content. */
export const EDGE = 15;

/** The dot after the brand word. */
export const LOGO_GREEN = '#06C167';

export const SHADOW_XS = {
  shadowColor: C.ink,
  shadowOpacity: 0.05,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
  elevation: 1,
} as const;

/** The lift of a white control floating over a picture. */
export const SHADOW_FLOAT = {
  shadowColor: C.ink,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/** Whether this run is laid out right to left (fixed for the run; read when asked). */
export function isRtl(): boolean {
  return direction.isRTL;
}

/** Letter spacing tuned for Latin text; Arabic letters join, so spacing would break them. */
export function tight(spacing: number): number {
  return isRtl() ? 0 : spacing;
}

const MIRRORED: Partial<Record<IconName, IconName>> = {
  'chevron-back': 'chevron-forward',
  'chevron-forward': 'chevron-back',
  'arrow-back': 'arrow-forward',
  'arrow-forward': 'arrow-back',
};

/** Swaps direction icons in right-to-left layout so "forward" follows the text. */
export function flipRtl(name: IconName): IconName {
  return isRtl() ? (MIRRORED[name] ?? name) : name;
}

let whole: Intl.NumberFormat | undefined;
let withCents: Intl.NumberFormat | undefined;

/** fr-MA's number rules through the platform, for amounts too large to hold exactly. */
function intlFigure(rounded: number): string {
  const format =
    rounded % 100 === 0
      ? (whole ??= new Intl.NumberFormat('fr-MA', { maximumFractionDigits: 0 }))
      : (withCents ??= new Intl.NumberFormat('fr-MA', {
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
        }));
  return format.format(rounded / 100);
}

/**
 * fr-MA's number rules for a whole number of cents: "." between groups of three digits, a
 * decimal comma. Written out rather than asked of Intl, whose first number format takes a
 * browser tens of milliseconds to set up, in the middle of the first list's draw.
 */
function figure(rounded: number): string {
  if (!Number.isSafeInteger(rounded)) return intlFigure(rounded);
  const abs = Math.abs(rounded);
  const units = String(Math.floor(abs / 100)).replace(/\B(?=(\d{3})+$)/g, '.');
  const fraction = abs % 100;
  return `${rounded < 0 ? '-' : ''}${units}${fraction ? `,${String(fraction).padStart(2, '0')}` : ''}`;
}

/**
 * An amount in cents as shown to the user: fr-MA number rules whatever the app's language,
 * no decimals for whole units, otherwise exactly two, then a no-break space and the symbol, so
 * that a line never wraps between the figure and "DH".
 */
export function money(cents: number | string | null | undefined, symbol?: string | null): string {
  const read = typeof cents === 'number' ? cents : typeof cents === 'string' ? Number(cents) : 0;
  // Adding 0 turns -0 into 0, which would otherwise show as "-0".
  const rounded = Number.isFinite(read) ? Math.round(read) + 0 : 0;
  return `${figure(rounded)}\u00A0${symbol || 'DH'}`;
}

/** Wraps a value in Unicode isolate marks so it reads right inside Arabic text. */
export function isolate(value: string | number): string {
  return `\u2068${value}\u2069`;
}

/** A shown text as a screen reader should get it: without the invisible isolate marks. */
export function spoken(text: string): string {
  return text.replace(/[\u2068\u2069]/g, '');
}

// One isolate around the whole part, with none inside it.
const ISOLATED = /^\u2068[^\u2068\u2069]*\u2069$/;

/**
 * Joins the parts of a mixed line of words and amounts with " · ", each part isolated, so that
 * in Arabic a Latin name, a figure in brackets or an amount keeps its own order and place.
 */
export function joinParts(parts: readonly (string | null | undefined | false)[]): string {
  return parts
    .filter((part): part is string => !!part)
    .map((part) => (ISOLATED.test(part) ? part : isolate(part)))
    .join(' · ');
}

/** Joins a list of values (a day's hours, a line's extras) with the comma of the language. */
export function joinList(items: readonly string[], locale: Locale): string {
  return items.join(locale === 'ar' ? '، ' : ', ');
}
