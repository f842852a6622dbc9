// Scopes a library's stylesheet under the page body classes, as every stylesheet of the app is: each
// rule's selectors are prefixed with `:is(.mobile-tablet, .desktop)`, so the library's rules apply
// only once the app has chosen a layout, and never leak into pages that are not the app's. Keyframe
// steps and at-rule wrappers are left as they are.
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
