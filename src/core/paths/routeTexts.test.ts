// Route texts live in the address table alone: this walks every source file of the app (tests and
// test kits aside) and fails on a text that names one of the table's routes, whether written as a
// hash link ("#/m/topup"), a router address ("/m/topup"), a move ("m/topup?x=1"), the head of a
// built address (`/m/offers/${id}`) or a router row's own path.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { matchPath } from 'react-router';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { allPaths } from '.';

const SRC = join(__dirname, '../..');
const TABLE = join(__dirname, 'paths.ts');
const PATTERNS = allPaths().map((entry) => entry.pattern);
/** Texts that are not addresses although a root shares their spelling. */
const WORDS = new Set(['search', 'auth', 'general']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((item) => {
    const path = join(folder, item.name);
    if (item.isDirectory()) return path === join(SRC, 'test') ? [] : sourceFiles(path);
    if (!/\.tsx?$/.test(item.name) || /\.test\.tsx?$|Testing\.tsx?$|\.d\.ts$/.test(item.name)) return [];
    return path === TABLE ? [] : [path];
  });
}

/** Whether `text` (the head of a built address when `open`) names a route of the table. */
export function namesRoute(text: string, open = false): boolean {
  const address = text.replace(/^#/, '').replace(/^\/*/, '/').split('?')[0];
  if (address === '/' || WORDS.has(text)) return false;
  // A head ending in "/" goes on with a parameter.
  const whole = open && address.endsWith('/') ? `${address}x` : address;
  return PATTERNS.some(
    (pattern) => matchPath({ path: pattern, caseSensitive: true, end: true }, whole) !== null,
  );
}

/** The route texts of one file, as "line: text". */
function routeTexts(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const note = (node: ts.Node, text: string) =>
    found.push(`${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}: ${text}`);
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteral(node) &&
      ts.isJsxAttribute(node.parent) &&
      /class|Class|^id$/.test(node.parent.name.getText(source))
    ) {
      // A class or id that shares a route's spelling ("my-merchants") is no address.
    } else if (
      ts.isStringLiteral(node) &&
      ts.isCallExpression(node.parent) &&
      /^\w*Client\b/.test(node.parent.expression.getText(source))
    ) {
      // An endpoint of the platform's API ("auth/password-recover/check") is no route of the app.
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      const routerRow =
        ts.isJsxAttribute(node.parent) &&
        ['path', 'to'].includes(node.parent.name.getText(source)) &&
        node.text !== '*';
      if (routerRow || namesRoute(node.text)) note(node, node.text);
    } else if ((ts.isTemplateHead(node) || ts.isTemplateMiddle(node)) && namesRoute(node.text, true)) {
      note(node, `${node.text}…`);
    } else if (ts.isTemplateTail(node) && namesRoute(node.text)) note(node, node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('route texts', () => {
  it('tells an address of the table from other texts', () => {
    expect(namesRoute('#/m/topup')).toBe(true);
    expect(namesRoute('m/order-and-pay?newRequest=true')).toBe(true);
    expect(namesRoute('/search/results/', true)).toBe(true);
    expect(namesRoute('my-merchants')).toBe(true);
    expect(namesRoute('auth/login/email')).toBe(false);
    expect(namesRoute('search')).toBe(false);
    expect(namesRoute('/')).toBe(false);
  });

  it('appear only in the address table', () => {
    const outside = sourceFiles(SRC).flatMap((file) =>
      routeTexts(file).map((text) => `${relative(SRC, file)}:${text}`),
    );
    expect(outside).toEqual([]);
  });
});
