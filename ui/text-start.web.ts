import { isRTL } from '@/core/direction';

// react-native-web gives every text `dir="auto"`, so the browser reads a French dish name inside
// an Arabic screen left to right, which is right, but then also aligns it by its own direction
// ("start" = left) while the lines around it align right. Its base rule for texts is changed
// here to align to the layout's start side, which is fixed for the run. Texts with an alignment
// of their own (centred ones) keep it: those rules come later in the sheet.
//
// Texts held to a number of lines (`lines`, marked `data-lines`) keep their own start: Chromium
// draws the "…" of a left-to-right text aligned right past its box's end, where it is clipped,
// so a French dish name cut short in an Arabic menu would read as whole. Those texts stand in
// boxes as wide as their lines, so their box still sits at the layout's start.
function isTextBase(style: CSSStyleDeclaration): boolean {
  return (
    style.textAlign === 'start' && style.whiteSpace === 'pre-wrap' && style.display === 'inline'
  );
}

const RULES_ID = 'text-start';
// The base rule's alignment, unless a text sets its own side through this property.
const SIDE = '--text-side';

export function alignTextsToLayout(): void {
  if (typeof document === 'undefined') return;
  const side = isRTL ? 'right' : 'left';
  // Fields too: no weight of its own (":where"), so a field's own alignment still wins.
  if (!document.getElementById(RULES_ID)) {
    const rule = document.createElement('style');
    rule.id = RULES_ID;
    rule.textContent = [
      `:where(input[dir="auto"], textarea[dir="auto"]) { text-align: ${side}; }`,
      `:where([data-lines]) { ${SIDE}: start; }`,
    ].join('\n');
    document.head.appendChild(rule);
  }
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // A sheet from another origin cannot be read.
    }
    for (const rule of Array.from(rules)) {
      const { style } = rule as CSSStyleRule;
      if (style && isTextBase(style)) style.setProperty('text-align', `var(${SIDE}, ${side})`);
    }
  }
}
