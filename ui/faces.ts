/** A face for each font role. */
export type Faces = {
  regular: string;
  medium: string;
  semibold: string;
  bold: string;
  extra: string;
};

/** Inter, the app's typeface, in the weights the screens draw with. */
export const INTER: Faces = {
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semibold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
  extra: 'Inter_800ExtraBold',
};

/** Inter has no Arabic letters: an Arabic run draws every text in this family instead. */
export const ARABIC: Faces = {
  regular: 'NotoSansArabic_400Regular',
  medium: 'NotoSansArabic_500Medium',
  semibold: 'NotoSansArabic_600SemiBold',
  bold: 'NotoSansArabic_700Bold',
  extra: 'NotoSansArabic_800ExtraBold',
};

/** Faces of 600 and above fall back on a bold face, the others on a regular one. */
const HEAVY: readonly (keyof Faces)[] = ['semibold', 'bold', 'extra'];

/**
 * The browser draws at once with a fallback face sized like Inter (see the page's styles), and
 * swaps in the face when it has arrived. Phones have their faces before the first draw.
 */
export function withFallback(faces: Faces): Faces {
  const out = { ...faces };
  for (const role of Object.keys(faces) as (keyof Faces)[]) {
    const fallback = HEAVY.includes(role) ? 'InterFallbackBold' : 'InterFallback';
    out[role] = `${faces[role]}, ${fallback}, sans-serif`;
  }
  return out;
}
