// Placeholder filling for the per-build files: a placeholder is a name between two underscores on
// each side (__APP_NAME__). Values are escaped for where they land, so a build's name with a quote
// or an angle bracket stays text.

const PLACEHOLDER = /__([A-Z][A-Z0-9_]*[A-Z0-9])__/g;

/** Every placeholder the per-build files use; other double-underscore names are the code's own. */
export const PLACEHOLDERS = [
  'MERCHANT_ID',
  'APP_NAME',
  'APP_IOS_ID',
  'APP_ANDROID_ID',
  'OLDER_LOADER',
  'ENVIRONMENT',
  'BUNDLE_FILE',
  'OTA_PUBLIC_KEY',
  'LITE_URL',
  'SUPPORT_URL',
];

function escapeJsString(value) {
  return value
    .replaceAll('\\', '\\\\')
    .replaceAll("'", "\\'")
    .replaceAll('"', '\\"')
    .replaceAll('\n', '\\n')
    .replaceAll('\r', '\\r')
    .replaceAll('<', '\\x3c');
}

function escapeHtml(value) {
  return value
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}

/**
 * Replaces every placeholder named in `values`. `kind` "js" escapes for a quoted script text,
 * "html" for page text and attributes. Unless `partial`, a placeholder without a value is an error:
 * a build must never ship one unfilled by mistake.
 */
export function fillTemplate(text, values, { kind = 'js', partial = false, keep = [] } = {}) {
  const escape = kind === 'html' ? escapeHtml : escapeJsString;
  const missing = new Set();
  const filled = text.replace(PLACEHOLDER, (whole, name) => {
    if (!PLACEHOLDERS.includes(name)) return whole;
    if (Object.hasOwn(values, name)) return escape(String(values[name]));
    if (!partial && !keep.includes(name)) missing.add(name);
    return whole;
  });
  if (missing.size > 0) throw new Error(`No value for ${[...missing].join(', ')}`);
  return filled;
}

/** The placeholders a text still holds. */
export function placeholdersOf(text) {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].filter((name) =>
    PLACEHOLDERS.includes(name),
  );
}

/** The escaping a file needs, by its name. */
export function kindOf(fileName) {
  return fileName.endsWith('.html') ? 'html' : 'js';
}

/**
 * The pages of the split build carry the shared page script in their head, written in: a script
 * the parser would wait for before the first paint, one request fewer before the first screen. The
 * script learns the app's root from the page's own address of it. The packaged app's pages (local
 * files on the device) keep loading it.
 */
export function writePageScriptIn(html, pageScript) {
  if (!/<script[^>]+type="module"/.test(html)) return html;
  const body = pageScript.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
  return html.replace(
    /<script src="((?:\.\.?\/)*)page\.js"><\/script>/,
    (_tag, root) => `<script data-app-root="${root || './'}">\n${body}</script>`,
  );
}
