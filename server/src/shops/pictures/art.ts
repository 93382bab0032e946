/*
 * Builds food drawings as SVG text, one function per motif, from a few shared shape helpers.
 * drawArt finds the motif in the DRAW table and passes it v; the function then puts fixed shapes,
 * helper output and choices made from v into one string. Later elements paint over earlier ones,
 * so the order inside a template is the stacking order. Some fills refer to gradients or a pattern
 * by id, so a fragment needs ART_DEFS in the same SVG document. Nothing is stored between calls:
 * the same motif and v give the same text.
 */
import type { Art } from '../demo-data';

/**
 * Food drawn as SVG: each motif fits a 200 × 200 box centred on (100, 100), seen from a
 * three-quarter view, with its own soft shadow. `v` (0..1) varies colours and details.
 */

const plate = (rx = 88, ry = 62, cy = 118) =>
  `<ellipse cx="100" cy="${cy + 8}" rx="${rx}" ry="${ry}" fill="#000" opacity=".18"/>
   <ellipse cx="100" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fbf7f0"/>
   <ellipse cx="100" cy="${cy}" rx="${rx * 0.78}" ry="${ry * 0.74}" fill="#efe6d8"/>`;

/**
 * The shadow is the same rectangle moved down by 8 and drawn first, so only its lower edge shows.
 * The grain lines run from x 22 to 178, inside the board's 14 to 186.
 */
const board = () =>
  `<rect x="14" y="70" width="172" height="96" rx="14" fill="#000" opacity=".18" transform="translate(0 8)"/>
   <rect x="14" y="70" width="172" height="96" rx="14" fill="#b9804a"/>
   <path d="M22 92h156M22 118h156M22 144h156" stroke="#a06a38" stroke-width="2" opacity=".6"/>`;

/**
 * The body's flat top at y 100 is hidden by the rim ellipse centred on the same height, so the
 * body must come first. The contents reach x 30 to 170 and y 80 to 122, which leaves a ring of rim
 * around them. Motifs add their toppings after this call and within those ranges, or they would be
 * covered or seem to float outside the bowl.
 */
const bowl = (fill: string, rim = '#f3ede4', body = '#2f6f73') =>
  `<ellipse cx="100" cy="160" rx="70" ry="14" fill="#000" opacity=".2"/>
   <path d="M22 100 Q24 168 100 168 Q176 168 178 100 Z" fill="${body}"/>
   <path d="M30 112 Q100 124 170 112" stroke="#fff" stroke-width="3" opacity=".35" fill="none"/>
   <ellipse cx="100" cy="100" rx="78" ry="26" fill="${rim}"/>
   <ellipse cx="100" cy="101" rx="70" ry="21" fill="${fill}"/>`;

/**
 * One radius and one fill serve the whole group, so a motif calls this once for each size or
 * colour. The join matters: an array put straight into a template would be written with commas
 * between the circles.
 */
const dots = (points: [number, number][], r: number, fill: string) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');

/**
 * The shape starts at its own origin and runs 18 units to the right, so x and y place one end of
 * the leaf and not its middle. SVG applies the rightmost transform first: scale, then turn about
 * that end, then move. Since y grows downwards, rot 90 points the tip down and -90 points it up.
 */
const leaf = (x: number, y: number, rot: number, fill = '#4e9a3a', size = 1) =>
  `<path transform="translate(${x} ${y}) rotate(${rot}) scale(${size})" d="M0 0 Q8 -10 18 0 Q8 10 0 0Z" fill="${fill}"/>`;

/**
 * Each entry gets an equal share of 0..1. With three entries, v 0.5 gives floor(1.5) = 1, while v
 * 1 gives 3, which the modulo wraps to 0 instead of reading past the end. The list must not be
 * empty, as the `!` would hide the undefined that comes back.
 */
function pick<T>(list: T[], v: number): T {
  return list[Math.floor(v * list.length) % list.length]!;
}

/**
 * Typing the table as a Record over Art makes the compiler ask for a drawing for each motif, so a
 * new one is added to the type and here together. Functions return bare elements without an svg
 * root. Those that have no use for v leave the parameter out, which still fits the type.
 */
const DRAW: Record<Art, (v: number) => string> = {
  // Only the lower band changes with v: 0.2 gives index 0, 0.5 gives 1 and 0.9 gives 2. The lid is
  // filled with the clay gradient of ART_DEFS and is drawn after the base, so that it stands in
  // front of it.
  tajine: (v) => `
    <ellipse cx="100" cy="158" rx="84" ry="20" fill="#000" opacity=".2"/>
    <ellipse cx="100" cy="146" rx="86" ry="24" fill="#9c4a24"/>
    <ellipse cx="100" cy="140" rx="80" ry="20" fill="#c4643a"/>
    <path d="M34 140 Q60 128 84 62 Q100 34 116 62 Q140 128 166 140 Z" fill="url(#clay)"/>
    <path d="M46 128 Q100 140 154 128" stroke="${pick(['#f2c14e', '#3d8f8a', '#f5e6c8'], v)}" stroke-width="5" fill="none"/>
    <path d="M62 104 Q100 114 138 104" stroke="#f5e6c8" stroke-width="3" fill="none" opacity=".8"/>
    <path d="M64 114 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6 l6 6 l6 -6" stroke="#7a3418" stroke-width="2" fill="none"/>
    <ellipse cx="100" cy="50" rx="10" ry="6" fill="#8a3c1c"/>
    <circle cx="100" cy="42" r="9" fill="#c4643a"/>
    <path d="M70 118 Q76 80 92 60" stroke="#fff" stroke-width="5" opacity=".25" fill="none" stroke-linecap="round"/>`,
  // The last two numbers in each bar's rotation are the bar's own centre (74 + 12 / 2 = 80, 60 +
  // 46 / 2 = 83), so a bar that is moved needs them changed too. v only shifts the control point
  // of the last stroke from y 60 to 70; the curve goes halfway towards it, so its middle sinks
  // from 69.5 to 74.5.
  couscous: (v) => `
    ${plate()}
    <path d="M30 122 Q46 66 100 62 Q154 66 170 122 Q100 142 30 122Z" fill="#e8c46a"/>
    ${dots(
      [
        [60, 100],
        [80, 84],
        [118, 80],
        [140, 102],
        [96, 110],
        [70, 116],
        [130, 118],
      ],
      2.2,
      '#d9ac44',
    )}
    <rect x="74" y="60" width="12" height="46" rx="5" fill="#ee7d2b" transform="rotate(-24 80 83)"/>
    <rect x="112" y="58" width="12" height="48" rx="5" fill="#f08a33" transform="rotate(20 118 82)"/>
    <rect x="92" y="54" width="14" height="40" rx="6" fill="#ee7d2b"/>
    <ellipse cx="64" cy="104" rx="13" ry="9" fill="#7aa843"/><ellipse cx="64" cy="104" rx="8" ry="5" fill="#d9e8a4"/>
    <ellipse cx="140" cy="104" rx="13" ry="9" fill="#7aa843"/><ellipse cx="140" cy="104" rx="8" ry="5" fill="#d9e8a4"/>
    ${dots(
      [
        [86, 112],
        [112, 114],
        [100, 118],
        [124, 98],
      ],
      5,
      '#e9c98a',
    )}
    <path d="M76 78 Q100 ${60 + v * 10} 128 80" stroke="#8a4b1e" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // v picks the broth colour. The rim argument repeats the default of the helper in order to reach
  // the body colour, which comes third. The wedge and the steam lie outside the contents area on
  // purpose, unlike the dots and leaves.
  soup: (v) => `
    ${bowl(pick(['#c8542b', '#b8461f', '#d46a2e'], v), '#f3ede4', '#5b3a29')}
    ${dots(
      [
        [70, 98],
        [92, 104],
        [120, 96],
        [136, 104],
        [104, 94],
      ],
      3.4,
      '#e9b04a',
    )}
    ${leaf(80, 92, -20, '#3f8a2f')}${leaf(116, 100, 30, '#3f8a2f')}${leaf(98, 98, 160, '#4e9a3a', 0.8)}
    <path d="M150 70 q6 -14 0 -26 M132 66 q6 -14 0 -26" stroke="#fff" stroke-width="3" opacity=".5" fill="none" stroke-linecap="round"/>
    <path d="M158 134 a16 16 0 0 1 28 0 Z" fill="#f7d14a"/>`,
  // Two bowl colours split v at 0.5. Each leaf turns 47 degrees further than the one before (0,
  // 47, 94 and so on) and the two greens alternate, which gives a mixed look without chance. These
  // points are plain number arrays, not tuples, hence the `!` on x and y.
  salad: (v) => `
    ${bowl('#6fae3c', '#f8f4ec', pick(['#e3d5c0', '#d9c6a5'], v))}
    ${[
      [58, 96],
      [78, 88],
      [104, 86],
      [126, 92],
      [144, 100],
      [92, 104],
      [118, 108],
    ]
      .map(([x, y], i) => leaf(x!, y!, i * 47, i % 2 ? '#4f9630' : '#8cc152', 1.4))
      .join('')}
    ${dots(
      [
        [70, 104],
        [112, 96],
        [138, 108],
      ],
      8,
      '#e23b2e',
    )}
    ${dots(
      [
        [88, 96],
        [128, 100],
      ],
      6,
      '#f4c430',
    )}
    ${dots(
      [
        [100, 104],
        [60, 100],
      ],
      4,
      '#6b2f5a',
    )}`,
  // The sauce is smaller than the crust and sits 2 higher, so the crust shows 7 units at the back
  // and 11 in front, which reads as thickness. Above 0.5 there are five red dots, otherwise three,
  // and exactly 0.5 gives three. The cut lines come last so that they cross the toppings.
  pizza: (v) => `
    <ellipse cx="100" cy="130" rx="90" ry="56" fill="#000" opacity=".2"/>
    <ellipse cx="100" cy="120" rx="90" ry="58" fill="#c98a45"/>
    <ellipse cx="100" cy="118" rx="78" ry="49" fill="#d23a22"/>
    ${[
      [70, 104],
      [110, 96],
      [132, 124],
      [86, 134],
      [60, 126],
      [118, 140],
      [100, 116],
    ]
      .map(
        ([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="${14 - (i % 3)}" ry="9" fill="#f6e3a8"/>`,
      )
      .join('')}
    ${dots(
      v > 0.5
        ? [
            [84, 112],
            [124, 106],
            [104, 134],
            [68, 132],
            [140, 132],
          ]
        : [
            [90, 108],
            [122, 120],
            [74, 124],
          ],
      7,
      '#9e1f14',
    )}
    ${leaf(96, 96, 10, '#2f7d32')}${leaf(132, 114, 80, '#2f7d32')}${leaf(70, 116, 200, '#2f7d32')}
    <path d="M100 118 L100 62 M100 118 L176 112 M100 118 L44 156" stroke="#9a5a26" stroke-width="2" opacity=".5"/>`,
  // Layers go from the bottom bun up, each overlapping the one below. The lettuce edge uses
  // relative steps: six waves of 24 go from x 26 to 170, and the closing step of -144 must equal
  // their sum. The red slice appears above 0.4; the other branch is an empty string because a bare
  // false would be printed into the SVG.
  burger: (v) => `
    <ellipse cx="100" cy="170" rx="70" ry="12" fill="#000" opacity=".2"/>
    <path d="M36 146 Q36 170 100 170 Q164 170 164 146 Z" fill="#d6924a"/>
    <rect x="30" y="124" width="140" height="26" rx="13" fill="#5a2e1a"/>
    <path d="M28 120 L172 120 L160 132 L144 124 L126 136 L108 124 L90 136 L72 124 L54 134 L40 124Z" fill="#f7c531"/>
    <path d="M26 116 q12 -10 24 0 q12 10 24 0 q12 -10 24 0 q12 10 24 0 q12 -10 24 0 q12 10 24 0 l0 6 l-144 0Z" fill="#6cbf3c"/>
    ${v > 0.4 ? '<rect x="34" y="104" width="132" height="10" rx="5" fill="#d9412c"/>' : ''}
    <path d="M32 106 Q34 42 100 40 Q166 42 168 106 Z" fill="url(#bun)"/>
    ${dots(
      [
        [70, 66],
        [96, 56],
        [124, 64],
        [84, 82],
        [112, 80],
        [140, 84],
        [58, 88],
      ],
      2.6,
      '#fff6dc',
    )}
    <path d="M52 80 Q60 56 84 48" stroke="#fff" stroke-width="5" opacity=".25" fill="none" stroke-linecap="round"/>`,
  // The modulo keeps each top between y 30 and 56 while making the heights uneven: for v 0 the
  // first four tops are 30, 47, 38 and 55. Each stick is 90 long, so its foot ends below the
  // carton's upper edge at 86 and is hidden by the carton drawn afterwards. The tilt goes from -16
  // to 12 degrees around y 120, so the sticks fan out from the carton.
  fries: (v) => `
    <ellipse cx="100" cy="170" rx="56" ry="10" fill="#000" opacity=".2"/>
    ${[56, 68, 80, 92, 104, 116, 128, 140].map((x, i) => `<rect x="${x}" y="${30 + ((i * 17 + v * 30) % 26)}" width="11" height="90" rx="3" fill="${i % 2 ? '#f5c542' : '#f0b429'}" transform="rotate(${(i - 4) * 4} ${x} 120)"/>`).join('')}
    <path d="M44 86 L156 86 L142 170 L58 170 Z" fill="#d7261e"/>
    <path d="M44 86 Q100 104 156 86" fill="#b81d16"/>
    <circle cx="100" cy="128" r="16" fill="#fff" opacity=".9"/><circle cx="100" cy="128" r="9" fill="#f5c542"/>`,
  // The same diamond is drawn twice: first in a flat colour, then with the grill pattern at half
  // opacity. The pattern paints 5 of every 16 units, so the first fill shows between the stripes.
  // Change both paths together.
  tacos: (v) => `
    ${plate(90, 58, 124)}
    <path d="M30 120 L100 82 L170 120 L100 158 Z" fill="#e4b36a"/>
    <path d="M30 120 L100 82 L170 120 L100 158 Z" fill="url(#grill)" opacity=".5"/>
    <path d="M100 158 L170 120 L174 128 L104 166Z" fill="#c98f45"/>
    <path d="M44 128 Q70 112 96 126 Q70 140 44 128" fill="#f4d35e"/>
    ${dots(
      [
        [58, 124],
        [70, 120],
        [82, 126],
      ],
      5,
      pick(['#8a4b2a', '#a0522d'], v),
    )}
    <path d="M50 126 q8 -6 16 0 q8 6 16 0" stroke="#5ea83a" stroke-width="3" fill="none"/>`,
  // The parts of each roll are drawn around its own origin and then moved to x 50, 84 and 118,
  // with the middle one 14 lower. This motif looks the same for any v.
  wrap: () => `
    ${plate()}
    ${[0, 1, 2].map((i) => `<g transform="translate(${50 + i * 34} ${96 + (i % 2) * 14}) rotate(-18)"><rect x="-14" y="-34" width="30" height="70" rx="14" fill="#d99a3c"/><path d="M-10 -20 q12 6 22 0 M-10 0 q12 6 22 0 M-10 20 q12 6 22 0" stroke="#b97a26" stroke-width="2" fill="none"/></g>`).join('')}
    ${leaf(146, 122, 20, '#5aa33a', 1.6)}${leaf(40, 130, 200, '#5aa33a', 1.4)}`,
  // v picks the colour of the filling. The lettuce is eight relative waves of 20, from x 20 to
  // 180, closed by a step of -160 that must match. The upper bun ends at y 110 and is drawn after
  // the cheese, so it covers the top of that layer.
  sandwich: (v) => `
    <ellipse cx="100" cy="156" rx="86" ry="14" fill="#000" opacity=".2"/>
    <path d="M18 128 Q20 152 100 152 Q180 152 182 128 Z" fill="#c98a45"/>
    <path d="M20 124 q10 -8 20 0 q10 8 20 0 q10 -8 20 0 q10 8 20 0 q10 -8 20 0 q10 8 20 0 q10 -8 20 0 q10 8 20 0 l0 6 l-160 0Z" fill="#6cbf3c"/>
    <rect x="22" y="112" width="156" height="12" rx="6" fill="${pick(['#c0392b', '#8a4b2a', '#e8a0a0'], v)}"/>
    <rect x="24" y="106" width="152" height="8" rx="4" fill="#f7d04a"/>
    <path d="M18 110 Q24 58 100 56 Q176 58 182 110 Z" fill="url(#bun)"/>
    <path d="M50 72 l14 -8 M86 64 l14 -6 M122 64 l14 -4 M150 76 l12 -4" stroke="#a86a2c" stroke-width="4" stroke-linecap="round"/>`,
  // The rows lie 16 apart but a brown chunk is 22 high, so each row overlaps the one above. Above
  // 0.3 the second and fourth chunks become a red and a green piece; at 0.3 or below all five are
  // brown. The stick comes before its chunks so that it shows only between them and at the ends.
  skewers: (v) => `
    ${plate()}
    ${[0, 1, 2]
      .map((i) => {
        const y = 94 + i * 16;
        const chunks = [44, 68, 92, 116, 140]
          .map((x, k) =>
            k % 2 === 1 && v > 0.3
              ? `<rect x="${x - 8}" y="${y - 9}" width="16" height="18" rx="5" fill="${k === 1 ? '#e94e3c' : '#7cb342'}"/>`
              : `<rect x="${x - 10}" y="${y - 11}" width="20" height="22" rx="7" fill="#7b3f1d"/><path d="M${x - 6} ${y - 4}h12" stroke="#4a220e" stroke-width="3"/>`,
          )
          .join('');
        return `<line x1="22" y1="${y}" x2="178" y2="${y}" stroke="#c9a36a" stroke-width="3"/>${chunks}`;
      })
      .join('')}
    ${leaf(160, 136, 30, '#4e9a3a', 1.2)}`,
  // The garnish depends on v: two yellow dots above 0.5, otherwise one leaf. Each leg is a thick
  // round-ended stroke with a pale circle at its far end, so the two must be moved together.
  chicken: (v) => `
    ${plate()}
    <path d="M46 118 Q40 76 92 70 Q150 66 156 110 Q160 142 102 146 Q52 146 46 118Z" fill="url(#roast)"/>
    <path d="M70 92 Q96 80 130 92" stroke="#f5c07a" stroke-width="6" opacity=".5" fill="none" stroke-linecap="round"/>
    <path d="M150 108 Q172 100 178 86" stroke="#b5652a" stroke-width="14" stroke-linecap="round"/>
    <circle cx="180" cy="82" r="8" fill="#f6ead6"/>
    <path d="M50 122 Q30 130 24 116" stroke="#b5652a" stroke-width="14" stroke-linecap="round"/>
    <circle cx="22" cy="112" r="8" fill="#f6ead6"/>
    ${
      v > 0.5
        ? dots(
            [
              [70, 140],
              [130, 140],
            ],
            7,
            '#f5c542',
          )
        : leaf(120, 138, 10, '#4e9a3a', 1.3)
    }
    ${dots(
      [
        [84, 104],
        [110, 112],
        [126, 100],
      ],
      2,
      '#7a2f0c',
    )}`,
  // The body and tail are one path, so the colour picked from v covers both. The stripes and the
  // eye follow it, or the fill would hide them.
  fish: (v) => `
    ${plate(92, 58)}
    <path d="M34 118 Q76 78 130 100 L164 84 L160 118 L164 150 L130 134 Q76 158 34 118Z" fill="${pick(['#9aa7ae', '#b0896a', '#c0a172'], v)}"/>
    <path d="M60 104 l10 14 l-10 14 M80 98 l10 20 l-10 20 M100 98 l10 20 l-10 20" stroke="#5b4632" stroke-width="4" opacity=".6" fill="none"/>
    <circle cx="50" cy="114" r="5" fill="#fff"/><circle cx="50" cy="114" r="2.5" fill="#222"/>
    <circle cx="150" cy="150" r="14" fill="#f7d14a"/><circle cx="150" cy="150" r="10" fill="#fbe88b"/>
    <path d="M140 150h20M150 140v20" stroke="#f7d14a" stroke-width="2"/>
    ${leaf(120, 146, 10, '#3f8a2f', 1.2)}`,
  // The third number of each entry is a rotation in degrees. Each shrimp is drawn around its own
  // origin, so the one group transform moves the body, legs, tail and eye as a unit.
  shrimp: () => `
    ${plate()}
    ${[
      [62, 112, -20],
      [102, 100, 10],
      [142, 116, 40],
    ]
      .map(
        ([x, y, r]) =>
          `<g transform="translate(${x} ${y}) rotate(${r})"><path d="M0 -20 A20 20 0 1 0 20 0" stroke="#e8622c" stroke-width="14" stroke-linecap="round" fill="none"/><path d="M-7 -14 l-4 -7 M-15 -4 l-8 -2 M-14 9 l-8 4 M-3 17 l-2 8 M10 15 l5 7" stroke="#fbd1b4" stroke-width="2.5" stroke-linecap="round"/><path d="M20 0 l10 -6 l-1 13Z" fill="#d4521f"/><circle cx="-2" cy="-20" r="2" fill="#3a1a0a"/></g>`,
      )
      .join('')}
    <path d="M146 150 a16 16 0 0 1 32 0 Z" fill="#f7d14a"/>${leaf(36, 136, 200, '#3f8a2f', 1.2)}`,
  // Each piece moves v on by 0.3, and the `% 1` brings it back below 1 before the pick. With v 0.5
  // the values 0.5, 0.8 and 0.1 give the entries 1, 2 and 0. Two pieces may still match: v 0 gives
  // 0, 0 and 1.
  sushi: (v) => `
    ${board()}
    ${[0, 1, 2].map((i) => `<g transform="translate(${52 + i * 48} 110)"><ellipse cx="0" cy="10" rx="22" ry="10" fill="#1d2b1f"/><rect x="-22" y="-8" width="44" height="18" fill="#1d2b1f"/><ellipse cx="0" cy="-8" rx="22" ry="10" fill="#26382a"/><ellipse cx="0" cy="-8" rx="18" ry="8" fill="#fbfbf6"/><ellipse cx="0" cy="-8" rx="8" ry="4" fill="${pick(['#f47c48', '#e8505b', '#f59b6b'], (v + i * 0.3) % 1)}"/>${i === 1 ? '<ellipse cx="4" cy="-6" rx="4" ry="2" fill="#6ab04c"/>' : ''}</g>`).join('')}
    <path d="M24 150 q12 -6 24 0" fill="#f0a8a8"/>
    <ellipse cx="160" cy="150" rx="10" ry="6" fill="#8bc34a"/>
    <line x1="40" y1="62" x2="176" y2="44" stroke="#3a2414" stroke-width="5" stroke-linecap="round"/>
    <line x1="40" y1="72" x2="178" y2="58" stroke="#3a2414" stroke-width="5" stroke-linecap="round"/>`,
  // In each strand the `t` steps mirror the previous curve, so the wave goes up and down by itself
  // over five steps of 20. Strands start 6 further right and 2 lower each time. v changes only the
  // outside of the bowl, and the sticks come last to lie over everything.
  noodles: (v) => `
    ${bowl('#e9a94a', '#fff8ee', pick(['#b3261e', '#1f3b57', '#222'], v))}
    ${[0, 1, 2, 3, 4].map((i) => `<path d="M${40 + i * 6} ${96 + i * 2} q10 -8 20 0 t20 0 t20 0 t20 0 t20 0" stroke="#f6d27a" stroke-width="4" fill="none"/>`).join('')}
    <ellipse cx="128" cy="96" rx="13" ry="8" fill="#fff"/><ellipse cx="128" cy="96" rx="6" ry="4" fill="#f5a623"/>
    ${leaf(72, 94, -10, '#3f8a2f')}${leaf(92, 90, 40, '#3f8a2f')}
    <line x1="112" y1="30" x2="160" y2="96" stroke="#8a5a2b" stroke-width="5" stroke-linecap="round"/>
    <line x1="126" y1="26" x2="168" y2="92" stroke="#8a5a2b" stroke-width="5" stroke-linecap="round"/>`,
  // The mound rises to y 80, the back edge of the bowl's contents, because a curve passes halfway
  // to its control point at 62. The toppings are placed on the mound and must be drawn after it.
  rice: (v) => `
    ${bowl('#f8f6f0', '#fff', pick(['#1f3b57', '#8b2e1f', '#2f6f73'], v))}
    <path d="M40 98 Q100 62 160 98" fill="#faf8f2"/>
    ${dots(
      [
        [80, 86],
        [96, 82],
        [112, 88],
        [124, 84],
        [70, 92],
      ],
      4,
      '#f5a623',
    )}
    ${dots(
      [
        [90, 92],
        [118, 94],
        [104, 88],
      ],
      4,
      '#6ab04c',
    )}
    <path d="M94 78 q8 -6 16 0" stroke="#e8505b" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  // v is used twice with different limits: the sauce is 30 wide to each side above 0.5 and 22
  // otherwise, while its colour changes by thirds. So 0.4 and 0.6 share a colour but differ in
  // size, and 0.6 and 0.9 share a size but differ in colour.
  pasta: (v) => `
    ${plate()}
    ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${42 + i * 4} ${100 + i * 6} q14 -18 28 0 t28 0 t28 0 t28 0" stroke="#f2cf6b" stroke-width="5" fill="none"/>`).join('')}
    <ellipse cx="100" cy="110" rx="${v > 0.5 ? 30 : 22}" ry="14" fill="${pick(['#c8321f', '#f3e3c0', '#d95a3a'], v)}" opacity=".92"/>
    ${leaf(96, 102, 20, '#2f7d32', 1.2)}${leaf(108, 108, 200, '#2f7d32', 1)}
    ${dots(
      [
        [82, 118],
        [120, 114],
        [70, 108],
      ],
      3,
      '#fff7d6',
    )}`,
  // The filling and the layer above it pick with the same v from lists of equal length, so their
  // colours come in fixed pairs. An entry added to one list needs a partner at the same place in
  // the other.
  cake: (v) => `
    ${plate(80, 50, 130)}
    <path d="M50 128 L150 128 L150 84 L50 104Z" fill="#f6e2c0"/>
    <path d="M50 118 L150 118 L150 110 L50 112Z" fill="${pick(['#8b4a2b', '#e06b7b', '#5a2e1a'], v)}"/>
    <path d="M50 104 L150 84 L150 96 L50 114Z" fill="${pick(['#5a2e1a', '#e9a0ad', '#3b1f12'], v)}"/>
    <path d="M50 104 L150 84 L150 78 Q100 70 50 98Z" fill="#fff6ea"/>
    <circle cx="112" cy="76" r="9" fill="#d7263d"/>${leaf(116, 68, -60, '#3f8a2f', 0.7)}`,
  // The pick is inside the map but v does not change there, so all five pieces share one colour
  // and differ only in place and angle.
  pastry: (v) => `
    ${plate()}
    ${[
      [64, 104, -20],
      [104, 96, 10],
      [140, 110, 30],
      [84, 130, -5],
      [124, 136, 20],
    ]
      .map(
        ([x, y, r]) =>
          `<path transform="translate(${x} ${y}) rotate(${r})" d="M-30 8 Q-4 -30 30 4 Q2 -6 -30 8Z" fill="${pick(['#e8b96a', '#dda455', '#e9c27a'], v)}" stroke="#a86a2c" stroke-width="2.5"/>`,
      )
      .join('')}
    ${dots(
      [
        [80, 110],
        [120, 104],
        [100, 132],
      ],
      2,
      '#fff',
    )}`,
  // The second colour list is the first one shifted by one place. As both picks use the same v,
  // the front scoop and the right one get different colours whatever v is. The left scoop is
  // fixed.
  icecream: (v) => `
    <ellipse cx="100" cy="172" rx="30" ry="6" fill="#000" opacity=".2"/>
    <path d="M70 100 L100 170 L130 100Z" fill="#d9a25a"/>
    <path d="M76 112 L124 112 M82 126 L118 126 M88 140 L112 140 M80 104 L110 160 M120 104 L92 160" stroke="#b07a36" stroke-width="2"/>
    <circle cx="100" cy="92" r="30" fill="${pick(['#f7b5c4', '#f2e2b3', '#b9e3c6'], v)}"/>
    <circle cx="84" cy="64" r="24" fill="#7b4a2a"/>
    <circle cx="118" cy="66" r="24" fill="${pick(['#f2e2b3', '#b9e3c6', '#f7b5c4'], v)}"/>
    <circle cx="104" cy="40" r="7" fill="#d7263d"/>
    <path d="M72 60 Q80 48 92 46" stroke="#fff" stroke-width="4" opacity=".35" fill="none" stroke-linecap="round"/>`,
  // The stack is built from the bottom up in steps of 14 for a height of 16, so each pancake
  // overlaps the one below by 2. Moving x by -2 while adding 4 to the width keeps them all centred
  // on x 100. The tilts are -3, 0 and 3 degrees.
  pancake: (v) => `
    ${plate()}
    ${[0, 1, 2].map((i) => `<rect x="${54 - i * 2}" y="${118 - i * 14}" width="${92 + i * 4}" height="16" rx="6" fill="${i % 2 ? '#e8b36a' : '#d99a4a'}" transform="rotate(${i * 3 - 3} 100 ${118 - i * 14})"/>`).join('')}
    <path d="M58 86 Q100 76 144 86 L144 94 Q120 104 112 120 Q106 104 58 94Z" fill="#d98c1c" opacity=".85"/>
    ${
      v > 0.5
        ? dots(
            [
              [78, 84],
              [122, 82],
            ],
            6,
            '#d7263d',
          )
        : '<circle cx="146" cy="138" r="12" fill="#8a5a2b"/><circle cx="146" cy="138" r="8" fill="#d9a25a"/>'
    }`,
  // Cup and handle pick at the same index, so their colours agree; only the first pair differs,
  // with a slightly darker handle that stays visible beside the white cup. The rim ellipse comes
  // later to cover the cup's straight top edge.
  coffee: (v) => `
    <ellipse cx="100" cy="156" rx="72" ry="20" fill="#000" opacity=".18"/>
    <ellipse cx="100" cy="148" rx="72" ry="20" fill="#f6f1ea"/>
    <path d="M54 96 L62 146 Q100 160 138 146 L146 96Z" fill="${pick(['#fff', '#2f6f73', '#c4643a'], v)}"/>
    <path d="M144 106 q26 0 22 20 q-4 16 -26 14" stroke="${pick(['#eee', '#2f6f73', '#c4643a'], v)}" stroke-width="8" fill="none"/>
    <ellipse cx="100" cy="96" rx="46" ry="14" fill="#f6f1ea"/>
    <ellipse cx="100" cy="97" rx="40" ry="11" fill="#6b3a1e"/>
    <path d="M86 97 q14 -8 28 0 q-14 8 -28 0" fill="#e8c8a0"/>
    <path d="M84 70 q8 -12 0 -24 M100 66 q8 -12 0 -24 M116 70 q8 -12 0 -24" stroke="#fff" stroke-width="3" opacity=".55" fill="none" stroke-linecap="round"/>`,
  // The silver gradient has no units set, so SVG fits it to the box of each shape: the pot and its
  // lid each get the full run from light to dark. The tea is drawn over the translucent glass and
  // starts lower, leaving an empty band at the top.
  tea: () => `
    <ellipse cx="100" cy="166" rx="84" ry="12" fill="#000" opacity=".18"/>
    <path d="M44 160 Q30 120 50 96 L92 96 Q112 120 98 160Z" fill="url(#silver)"/>
    <path d="M50 96 Q70 70 92 96" fill="url(#silver)"/>
    <circle cx="71" cy="70" r="6" fill="#cfd6dc"/>
    <path d="M98 130 Q124 120 130 96" stroke="#b8c0c7" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M46 118 Q22 120 30 144" stroke="#b8c0c7" stroke-width="6" fill="none"/>
    <path d="M60 120 h24 M56 136 h34" stroke="#8e979f" stroke-width="2"/>
    <path d="M132 108 L172 108 L166 164 L138 164Z" fill="#fff" opacity=".35" stroke="#fff" stroke-width="2"/>
    <path d="M134 122 L170 122 L166 162 L138 162Z" fill="#c9862c" opacity=".9"/>
    <path d="M134 112 L170 112" stroke="#e6b422" stroke-width="4"/>
    ${leaf(146, 104, -70, '#3f8a2f', 1.1)}${leaf(154, 104, -110, '#4e9a3a', 1)}`,
  // Four colours split v into quarters, so 0.5 gives the third one. The juice keeps a little
  // inside the slanted sides of the glass, and the straw is drawn over both.
  juice: (v) => `
    <ellipse cx="100" cy="170" rx="40" ry="8" fill="#000" opacity=".2"/>
    <path d="M66 50 L134 50 L124 168 L76 168Z" fill="#fff" opacity=".35" stroke="#fff" stroke-width="3"/>
    <path d="M69 70 L131 70 L123 164 L77 164Z" fill="${pick(['#f59e1b', '#86b84a', '#e8505b', '#d9b26a'], v)}"/>
    <path d="M76 78 L82 156" stroke="#fff" stroke-width="5" opacity=".3" stroke-linecap="round"/>
    <line x1="112" y1="28" x2="100" y2="120" stroke="#e8505b" stroke-width="6" stroke-linecap="round"/>
    <circle cx="138" cy="58" r="20" fill="#f7a21b"/><circle cx="138" cy="58" r="15" fill="#fcc45a"/>
    <path d="M138 43 v30 M123 58 h30 M128 48 l20 20 M148 48 l-20 20" stroke="#f7a21b" stroke-width="1.5"/>`,
  // The can and the stroke on its label pick from identical lists, so the stroke always has the
  // can's colour. Keep the lists the same when changing one.
  soda: (v) => `
    <ellipse cx="100" cy="170" rx="34" ry="7" fill="#000" opacity=".2"/>
    <rect x="72" y="52" width="56" height="118" rx="10" fill="${pick(['#d7261e', '#2f6f73', '#1f6fb2'], v)}"/>
    <rect x="76" y="46" width="48" height="12" rx="5" fill="#cfd6dc"/>
    <rect x="72" y="92" width="56" height="34" fill="#fff" opacity=".9"/>
    <path d="M80 110 q20 -14 40 0" stroke="${pick(['#d7261e', '#2f6f73', '#1f6fb2'], v)}" stroke-width="5" fill="none"/>
    <rect x="80" y="58" width="8" height="104" rx="4" fill="#fff" opacity=".25"/>
    ${dots(
      [
        [146, 150],
        [150, 138],
        [58, 152],
      ],
      4,
      '#fff',
    )}`,
  // The contents come before the basket front, which starts at y 100 and hides their lower parts:
  // the circles at y 88 with radius 20 reach down to 108. The handle is last so that it passes in
  // front of them. Above 0.5 a second leaf is added.
  basket: (v) => `
    <ellipse cx="100" cy="168" rx="78" ry="12" fill="#000" opacity=".2"/>
    ${dots(
      [
        [64, 88],
        [88, 78],
        [114, 80],
      ],
      20,
      '#f59e1b',
    )}
    <circle cx="138" cy="88" r="19" fill="#d7263d"/>
    <path d="M126 54 Q136 40 150 58" fill="#e8c98e"/>
    <ellipse cx="150" cy="74" rx="10" ry="30" fill="#e8b36a" transform="rotate(30 150 74)"/>
    ${leaf(88, 60, -60, '#3f8a2f', 1.2)}${v > 0.5 ? leaf(60, 66, -120, '#4e9a3a', 1.2) : ''}
    <path d="M26 100 L174 100 L160 166 L40 166Z" fill="#c98a45"/>
    <path d="M32 118 H168 M36 136 H164 M40 154 H160" stroke="#a86a2c" stroke-width="4"/>
    <path d="M60 100 L66 166 M90 100 L92 166 M120 100 L118 166 M150 100 L140 166" stroke="#a86a2c" stroke-width="3"/>
    <path d="M40 100 Q100 20 160 100" stroke="#a86a2c" stroke-width="6" fill="none"/>`,
  // The two whites and their yolks are fixed; v only decides whether the green oval is added,
  // which happens above 0.4. The dots come last to lie on the whites.
  eggs: (v) => `
    ${plate()}
    <path d="M44 116 Q40 88 70 90 Q96 84 98 110 Q102 138 72 138 Q46 140 44 116Z" fill="#fff"/>
    <circle cx="72" cy="112" r="12" fill="#f7b500"/>
    <path d="M102 122 Q98 96 126 98 Q156 94 156 120 Q158 146 128 144 Q104 146 102 122Z" fill="#fff"/>
    <circle cx="128" cy="120" r="12" fill="#f7b500"/>
    ${v > 0.4 ? '<ellipse cx="150" cy="88" rx="18" ry="12" fill="#6ab04c"/><ellipse cx="150" cy="88" rx="12" ry="8" fill="#c5e17a"/>' : ''}
    ${dots(
      [
        [60, 104],
        [138, 110],
        [116, 132],
      ],
      1.8,
      '#333',
    )}`,
  // The loaf gradient is also fitted to each shape's box, so both loaves get their own light spot
  // up and left of the middle. v chooses four pale dots above 0.5, otherwise two.
  bread: (v) => `
    ${board()}
    <ellipse cx="72" cy="110" rx="46" ry="30" fill="url(#loaf)"/>
    <ellipse cx="136" cy="120" rx="42" ry="28" fill="url(#loaf)"/>
    <path d="M48 104 q24 -12 48 0 M114 114 q22 -10 44 0" stroke="#a86a2c" stroke-width="4" fill="none" stroke-linecap="round"/>
    ${dots(
      v > 0.5
        ? [
            [60, 100],
            [80, 96],
            [128, 110],
            [146, 112],
          ]
        : [
            [70, 102],
            [140, 112],
          ],
      2,
      '#f6ead6',
    )}`,
  // Inside this function the name bowl still means the helper above, because an object key creates
  // no variable. The four sections meet at (100, 104), and the yellow ellipse is drawn after them
  // to cover the joint. The bowl and the right-hand section pick with the same v, so only three
  // colour pairs occur.
  bowl: (v) => `
    ${bowl('#f8f4ec', '#fff', pick(['#2f6f73', '#e3d5c0', '#1f3b57'], v))}
    <path d="M34 102 Q60 80 100 80 L100 104Z" fill="#8cc152"/>
    <path d="M100 80 Q140 80 166 102 L100 104Z" fill="${pick(['#f47c48', '#d9b26a', '#e8505b'], v)}"/>
    <path d="M40 108 Q70 124 100 122 L100 104Z" fill="#e8d5a8"/>
    <path d="M100 122 Q134 124 160 108 L100 104Z" fill="#6ab04c"/>
    <ellipse cx="100" cy="102" rx="14" ry="8" fill="#f7b500"/>
    ${dots(
      [
        [70, 92],
        [84, 96],
        [130, 114],
        [120, 92],
      ],
      2,
      '#333',
    )}`,
};

/**
 * v goes on unchecked, so the caller keeps it within 0..1; a NaN would make pick return undefined,
 * which would end up as text in a colour. The fragment stays in its 200-unit box, and placing or
 * scaling it is left to the caller.
 */
export function drawArt(art: Art, v: number): string {
  return DRAW[art](v);
}

/** Gradients the motifs refer to; put once in the picture's <defs>. */
export const ART_DEFS = `
  <linearGradient id="clay" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e0844f"/><stop offset="1" stop-color="#a84b22"/></linearGradient>
  <linearGradient id="bun" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0a64a"/><stop offset="1" stop-color="#c97a2c"/></linearGradient>
  <linearGradient id="roast" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e39a4a"/><stop offset="1" stop-color="#9c4f1c"/></linearGradient>
  <linearGradient id="silver" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#eef2f5"/><stop offset=".5" stop-color="#b8c0c7"/><stop offset="1" stop-color="#8e979f"/></linearGradient>
  <radialGradient id="loaf" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="#f0c07a"/><stop offset="1" stop-color="#b97a36"/></radialGradient>
  <pattern id="grill" width="16" height="16" patternUnits="userSpaceOnUse" patternTransform="rotate(30)"><rect width="5" height="16" fill="#7a4a1e"/></pattern>`;
