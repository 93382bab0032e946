/**
 * Taps on the page sent pre-rendered, made before the app has drawn: its links work at once, but
 * its other pressables (a category chip, a language button) have no code yet. The page's own
 * small script (written into it by scripts/prerender.ts) keeps each tapped pressable in order,
 * and the app's launch screen taps the same pressable of its own draw once it has taken the page
 * over (core/platform/launch-screen.web.ts).
 */

/** The window property that holds the pressables tapped on the pre-rendered page, in order. */
export const EARLY_TAPS = '__earlyTaps';

/** What a tap is taken by: the pressables react-native-web draws, by their tag or role. */
export const PRESSABLE = [
  'button',
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="link"]',
  '[role="menuitem"]',
].join(',');

/**
 * The page's script: a tap on a pressable of the pre-rendered page that is not in a link (a link
 * leaves the page at once) is kept. A page left (followed link, closed tab) keeps none, so a page
 * brought back from the browser's cache does not replay what was tapped before it was left.
 */
export const EARLY_TAPS_SCRIPT =
  `(()=>{const t=self.${EARLY_TAPS}=[];` +
  `addEventListener('click',e=>{const p=e.target.closest&&e.target.closest(${JSON.stringify(PRESSABLE)});` +
  `if(p&&!p.closest('a[href]')&&p.closest('#prerendered'))t.push(p)},true);` +
  `addEventListener('pagehide',()=>{t.length=0})})()`;
