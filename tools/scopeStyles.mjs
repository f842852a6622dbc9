// Scopes a library's stylesheet under the page body classes, as every stylesheet of the app is: each
// rule's selectors are prefixed with `:is(.mobile-tablet, .desktop)`, so the library's rules apply
// only once the app has chosen a layout, and never leak into pages that are not the app's. Keyframe
// steps and at-rule wrappers are left as they are. The app's own sheets are scoped by hand;
// `unscopedRules` finds a rule of one that is not.
import postcss from 'postcss';

const SCOPE = ':is(.mobile-tablet, .desktop)';

/** The stylesheet text with every rule scoped; `:root` and `html` rules land on the body instead. */
export function scopeStylesheet(css, from) {
  const root = postcss.parse(css, { from });
  root.walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/i.test(rule.parent.name)) return;
    rule.selectors = rule.selectors.map((selector) =>
      /^(:root|html|body)\b/.test(selector)
        ? selector.replace(/^(:root|html|body)/, SCOPE)
        : `${SCOPE} ${selector}`,
    );
  });
  return root.toString();
}

/** A Vite plugin that scopes the stylesheets whose file matches `pattern`. */
export function scopeLibraryStyles(pattern) {
  return {
    name: 'tulvex-scope-library-styles',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!file.endsWith('.css') || !pattern.test(file)) return null;
      return { code: scopeStylesheet(code, file), map: null };
    },
  };
}

const BODY_CLASS = /^\.(mobile-tablet|desktop)$/;

/** The selector's parts at the top level (outside brackets), split where `separator` matches. */
function splitTopLevel(selector, separator) {
  const parts = [];
  let depth = 0;
  let part = '';
  for (const char of selector) {
    if (char === '(' || char === '[') depth += 1;
    if (char === ')' || char === ']') depth -= 1;
    if (depth === 0 && separator.test(char)) {
      parts.push(part);
      part = '';
    } else part += char;
  }
  parts.push(part);
  return parts;
}

/** The simple selectors of a compound: `body:is(.a, .b).c` gives `body`, `:is(.a, .b)`, `.c`. */
function simpleSelectors(compound) {
  return (
    compound.match(/(:[\w-]+\((?:[^()]|\([^()]*\))*\)|::?[\w-]+|[.#][\w-]+|\[[^\]]*\]|\*|[\w-]+)/g) ?? []
  );
}

/**
 * Whether a selector only matches under a body class: its first compound holds `.mobile-tablet` or
 * `.desktop`, or an `:is()` of body classes alone (`:is(.mobile-tablet, .desktop)`).
 */
export function isScoped(selector) {
  const [first] = splitTopLevel(selector.trim(), /[\s>+~]/);
  return simpleSelectors(first).some((part) => {
    if (BODY_CLASS.test(part)) return true;
    const inner = /^:is\((.*)\)$/.exec(part)?.[1];
    return inner !== undefined && splitTopLevel(inner, /,/).every((entry) => BODY_CLASS.test(entry.trim()));
  });
}

/**
 * The rules of a stylesheet that stand outside the body classes, as `{ selector, line }`. `allowed`
 * lists what may: `{ atRule }` (a pattern of at-rule names whose rules are not page rules, such as
 * keyframe steps) or `{ selector }` (a pattern of a whole selector, e.g. the page root).
 */
export function unscopedRules(css, from, allowed = []) {
  const found = [];
  postcss.parse(css, { from }).walkRules((rule) => {
    const atRule = rule.parent?.type === 'atrule' ? rule.parent.name : undefined;
    if (atRule !== undefined && allowed.some((entry) => entry.atRule?.test(atRule))) return;
    for (const selector of rule.selectors) {
      if (isScoped(selector) || allowed.some((entry) => entry.selector?.test(selector))) continue;
      found.push({ selector: selector.replace(/\s+/g, ' '), line: rule.source?.start?.line ?? 0 });
    }
  });
  return found;
}
