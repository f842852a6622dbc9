// The shared look check itself: each fault it is meant to catch, drawn on a small page, is found;
// a page without faults passes.
import { expect, test } from './fixtures';
import { lookFindings } from './look';

/**
 * encodeURIComponent turns the double quotes into %22 and the # into %23. The address therefore
 * fits inside both url('…') and src="…", and the colour is not cut off as a fragment.
 */
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#111"/></svg>',
  );

/**
 * Zero margin and a plain white backdrop keep places and contrast predictable, so a finding comes
 * from the body under test. The tests rename Playwright's `page` to `tab` because this builder
 * holds the name here.
 */
const page = (body: string) =>
  `<!doctype html><html><head><style>body{margin:0;font:16px sans-serif;background:#fff;color:#222}</style></head><body>${body}</body></html>`;

test('a page without faults passes', async ({ page: tab }) => {
  // Each part comes near a fault without being one: the card paints a background, so its content
  // is measured for spilling; the disabled label has about 7.5:1 (#fff on #555); the white text
  // over #111 goes through the screenshot sampling.
  await tab.setContent(
    page(`
      <div class="merchant-card" style="background:#eee;padding:16px;width:300px">
        <h2>Quillet Café</h2>
        <input aria-label="Email" value="aoife@example.com" style="color:#222;background:#fff">
        <input aria-label="Name" placeholder="Your name" style="color:#222;background:#fff">
        <button disabled style="color:#fff;background:#555">Log in</button>
        <a href="#x">Forgot?</a>
      </div>
      <div style="background:url('${PICTURE}');padding:8px;color:#fff">On a dark picture</div>
      <img alt="logo" src="${PICTURE}" width="8" height="8">`),
  );
  expect(await lookFindings(tab)).toEqual([]);
});

test('a panel drawn by ::before counts as the backdrop, and the page behind a screen shell is not reached', async ({
  page: tab,
}) => {
  // The fixed shell fills the window, so it counts as a layer over the page and the link outside
  // it is skipped; otherwise that link would be reported as covered. The heading's text lies
  // inside the ::before panel (50 to 450 px across, 50 to 350 px down) and is measured against its
  // white. Against the shell's own green, #333 would reach only about 1.4:1.
  await tab.setContent(
    page(`
      <a href="#x" style="position:absolute;top:20px;left:20px">Behind the screen</a>
      <style>
        .app-shell-container{position:fixed;inset:0;background:rgba(4,67,38,.91);padding:100px}
        .app-shell-container::before{content:'';position:absolute;top:50px;left:50px;width:400px;height:300px;background:#fff;z-index:-1}
      </style>
      <section class="app-shell-container" style="z-index:9"><h1 style="color:#333">Log in</h1><button>Go</button></section>`),
  );
  expect(await lookFindings(tab)).toEqual([]);
});

/**
 * Each pattern is anchored to the start of a finding line, so the wording in look.ts and these
 * rows must change together. Numbers are pinned where the markup fixes them: the hanging button
 * ends at 150 + 80 = 230 px in a 200 px card, 30 px out, which beats the 20 px it hangs below (40
 * + 40 against 60).
 */
const FAULTS: { name: string; body: string; found: RegExp }[] = [
  {
    name: 'typed text the colour of its field',
    body: `<input aria-label="Email" value="aoife@example.com" style="color:#fff;-webkit-text-fill-color:#fff;background:#fff">`,
    found: /^contrast 1\.00:1 .*input.*aoife@example\.com/,
  },
  {
    name: 'a disabled button white on white',
    body: `<div style="background:#fff"><button disabled style="color:#fff;background:transparent;border:0">Log in</button></div>`,
    found: /^contrast 1\.00:1 .*button "Log in"/,
  },
  {
    name: 'a pale placeholder',
    body: `<input aria-label="Name" placeholder="Your name" style="background:#fff">
      <style>input::placeholder{color:#ddd}</style>`,
    found: /^contrast .* placeholder: input/,
  },
  {
    name: 'light text over a light picture',
    body: `<div style="background:url('data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#f4f4f4"/></svg>')}');padding:8px;color:#fff">Over the picture</div>`,
    found: /^contrast .* over a picture: div "Over the picture"/,
  },
  {
    name: 'text on a box drawn behind it (not its ancestor)',
    body: `<div style="position:relative;height:60px"><div style="position:absolute;inset:0;background:#64c26e"></div>
      <span style="position:relative;color:#d9534f">I forgot my password</span></div>`,
    found: /^contrast .*span "I forgot my password"/,
  },
  {
    name: 'a control drawn under a neighbour',
    body: `<div style="position:relative;height:80px"><button style="position:absolute;top:10px">Edit your profile</button>
      <button style="position:absolute;top:0;left:0;width:300px;height:60px">Log out</button></div>`,
    found: /^covered: button "Edit your profile" lies under button "Log out"/,
  },
  {
    name: 'a button hanging over its card',
    body: `<div class="guest-card" style="background:#eee;width:200px;height:60px;position:relative">
      <button style="position:absolute;left:150px;top:40px;width:80px;height:40px">Log in</button></div>`,
    found: /^spills 30px out of div\.guest-card: button "Log in"/,
  },
  {
    name: 'a badge over an address',
    body: `<div style="position:relative;width:300px"><p style="margin:0">12 Grafton Street, Dublin</p>
      <span style="position:absolute;top:0;left:40px;background:#fff">12,50 €</span></div>`,
    found: /^overlaps: p "12 Grafton Street, Dublin" and span "12,50 €"/,
  },
  {
    name: 'tiny text',
    body: `<span style="font-size:10px">More</span>`,
    found: /^text 10px: span "More"/,
  },
  {
    name: 'a broken picture',
    body: `<img alt="Quillet logo" src="/bucket/nothing-here.png" width="20" height="20">`,
    found: /^broken picture: img "Quillet logo"/,
  },
  {
    name: 'a background picture that does not load',
    body: `<div style="width:40px;height:40px;background-image:url('/bucket/nothing-here.jpg')"></div>`,
    found: /^broken background picture: div/,
  },
];

for (const fault of FAULTS) {
  test(`finds ${fault.name}`, async ({ page: tab }) => {
    // A real address, so that the pictures' relative addresses fail as they would in the app.
    await tab.goto('/look-check-page-that-does-not-exist');
    // Setting the content replaces the markup but keeps the address, so the navigation has to come
    // first; afterwards it would wipe out the fault.
    await tab.setContent(page(fault.body));
    const findings = await lookFindings(tab);
    // One matching line is enough, since a fault may set off other checks too. The joined findings
    // are the failure message and show what was reported instead.
    expect(
      findings.some((finding) => fault.found.test(finding)),
      findings.join('\n'),
    ).toBe(true);
  });
}

test('fixed colours and ignored elements are left out', async ({ page: tab }) => {
  // Both paragraphs would be reported without the options: #eee on white is about 1.2:1, and 8 px
  // is under the 11 px minimum. The brand text is still checked for everything but contrast, while
  // the ticker is left out entirely.
  await tab.setContent(
    page(
      `<p class="brand" style="color:#eee">Merchant colour</p><p class="ticker" style="font-size:8px">tiny</p>`,
    ),
  );
  expect(await lookFindings(tab, { fixedColors: ['.brand'], ignore: ['.ticker'] })).toEqual([]);
});
