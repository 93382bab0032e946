// Apart from the rest of the theme, which needs the platform: the export writes pages in them.
/** Colour roles. Screens name a role, never a value. */
export const C = {
  black: '#18181B',
  white: '#FFFFFF',
  surface: '#F4F4F5',
  surfaceStrong: '#E4E4E7',
  line: '#E4E4E7',
  star: '#FACC15',
  lineDark: '#27272A',
  text: '#09090B',
  // Greys of one hue, dark enough for 4.5:1 on white and on `surface` (WCAG AA for text).
  textSecondary: '#62626A',
  textTertiary: '#6B6B74',
  // Running text of long documents: softer than `text` over a whole page.
  textBody: '#3C3C3C',
  onDark: '#FFFFFF',
  onDarkMuted: 'rgba(255,255,255,0.62)',
  // Deep enough for 4.5:1 on white, on `surface` and on `greenSoft`, and under white text.
  green: '#117E39',
  greenSoft: 'rgba(22,163,74,0.1)',
  amber: '#B45309',
  amberSoft: 'rgba(217,119,6,0.1)',
  red: '#DC2626',
  redSoft: 'rgba(220,38,38,0.06)',
  overlay: 'rgba(0,0,0,0.5)',
  // Fixed tints a few controls need beside the roles above.
  ink: '#000000',
  glassDark: 'rgba(255,255,255,0.14)',
  lineGhostDark: 'rgba(255,255,255,0.35)',
  lineError: 'rgba(220,38,38,0.4)',
  starEmpty: 'rgba(0,0,0,0.3)',
  shine: 'rgba(255,255,255,0.65)',
  shineClear: 'rgba(255,255,255,0)',
  transparent: 'transparent',
  // The welcome page's photo header: its top shade and the text on its black choice row.
  shadeTop: 'rgba(0,0,0,0.35)',
  onDarkSoft: 'rgba(255,255,255,0.7)',
  // The land colour of the map style, for a map box with nothing to show.
  mapEmpty: '#F2F2F2',
} as const;
