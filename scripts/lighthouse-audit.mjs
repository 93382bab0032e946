// One Lighthouse run for `npm run bench:web`, in plain Node: Lighthouse sends its own functions
// into the page as text, and the names tsx adds to compiled functions do not exist there.
//
//   node scripts/lighthouse-audit.mjs '{"chromium": "...", "url": "...", "storage": {...}, "cookies": {...},
//     "throttling": "simulate" | "devtools"}'
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const { chromium, url, storage, cookies, throttling } = JSON.parse(process.argv[2] ?? '{}');

const browser = await puppeteer.launch({
  executablePath: chromium,
  headless: true,
  args: [
    '--no-sandbox',
    '--disable-dev-shm-usage',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ],
});
try {
  const page = await browser.newPage();
  // The browser's profile is new, so its cache is cold; the storage and cookies given stay.
  for (const [name, value] of Object.entries(cookies ?? {}))
    await page.setCookie({ name, value, url });
  // Runs in every new document, after Lighthouse's storage reset and before the app's script.
  await page.evaluateOnNewDocument((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage ?? {});
  const result = await lighthouse(
    url,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
      // The mobile profile either way; "devtools" applies it to the browser instead.
      throttlingMethod: throttling === 'devtools' ? 'devtools' : 'simulate',
    },
    undefined,
    page,
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const audits = result.lhr.audits;
  const value = (id) => Number(audits[id]?.numericValue ?? NaN);
  const requests = audits['network-requests']?.details?.items ?? [];
  const lcpAudit = audits['largest-contentful-paint-element'];
  const lcpNode = lcpAudit?.details?.items?.[0]?.items?.[0]?.node;
  // The element audit can fail on its own (a trace this Lighthouse cannot read in full) while the
  // metrics stand: say so rather than print nothing.
  const lcpUnknown = lcpAudit?.errorMessage
    ? `not known (${String(lcpAudit.errorMessage).split(':').slice(-1)[0].trim()})`
    : '';
  process.stdout.write(
    JSON.stringify({
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      lcpElement: lcpNode?.snippet ? String(lcpNode.snippet).slice(0, 160) : lcpUnknown,
      requests: requests.map((r) => ({
        url: String(r.url).replace(/^https?:\/\/[^/]+/, ''),
        bytes: r.transferSize ?? 0,
        type: r.resourceType ?? '',
      })),
      runWarnings: result.lhr.runWarnings,
    }),
  );
} finally {
  await browser.close();
}
