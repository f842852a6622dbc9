// The order area's inner layout: its families (the folders) and its own root modules import one
// another one way only, and the model below them imports none of them. Read from the sources.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const AREA = dirname(fileURLToPath(import.meta.url));
// Tests and the area's test kit may reach anywhere: they are not part of the layout.
const isTestFile = (file: string) => /\.test\.tsx?$/.test(file) || file.endsWith('orderTesting.tsx');

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !isTestFile(path) ? [path] : [];
  });
}

/** The node of a module: its family folder, or the root module itself. */
function nodeOf(file: string): string {
  const [first, ...rest] = relative(AREA, file).split(sep);
  return rest.length > 0 ? first : first.replace(/\.tsx?$/, '');
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s+'(\.[^']+)'|import\(\s*'(\.[^']+)'\s*\)/g;

/** Every import of the area's own modules, as [importing node, imported node]. */
function innerEdges(): Array<[string, string, string]> {
  return sources(AREA).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...text.matchAll(IMPORT)].flatMap((match): Array<[string, string, string]> => {
      const target = resolve(dirname(file), match[1] ?? match[2]);
      if (!target.startsWith(AREA + sep)) return [];
      const from = nodeOf(file);
      const to = nodeOf(target);
      return from === to ? [] : [[from, to, relative(AREA, file)]];
    });
  });
}

/** The node cycles of the graph, each as the list of its nodes. */
function cycles(edges: Array<[string, string, string]>): string[][] {
  const next = new Map<string, Set<string>>();
  for (const [from, to] of edges) next.set(from, (next.get(from) ?? new Set()).add(to));
  const found: string[][] = [];
  const done = new Set<string>();
  const visit = (node: string, path: string[]) => {
    const at = path.indexOf(node);
    if (at >= 0) {
      found.push([...path.slice(at), node]);
      return;
    }
    if (done.has(node)) return;
    for (const target of next.get(node) ?? []) visit(target, [...path, node]);
    done.add(node);
  };
  for (const node of next.keys()) visit(node, []);
  return found;
}

describe("the order area's layout", () => {
  const edges = innerEdges();

  it('reads the imports it checks', () => {
    expect(edges.some(([from, to]) => from === 'checkout' && to === 'model')).toBe(true);
  });

  it('has no two families (or root modules) that import each other, directly or around a ring', () => {
    expect(cycles(edges)).toEqual([]);
  });

  it('keeps the model below every family', () => {
    expect(edges.filter(([from]) => from === 'model').map(([, to, file]) => `${file} → ${to}`)).toEqual([]);
  });
});
