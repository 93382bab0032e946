/** Makes every text that sets no alignment of its own start at the layout's start side. */
export function alignTextsToLayout(): void;
