// Marks every occurrence of a search text in a title, ignoring case. The title comes from outside
// data, so it is only ever drawn as text nodes beside <mark> elements, never as markup.
import type { ReactNode } from 'react';

export interface HighlightPart {
  text: string;
  match: boolean;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The title cut into plain and matching parts, in order; an empty search gives one plain part. */
export function highlightParts(text: string, search: string): HighlightPart[] {
  if (text === '') return [];
  if (search === '') return [{ text, match: false }];
  const parts: HighlightPart[] = [];
  const pattern = new RegExp(escapeForPattern(search), 'giu');
  let last = 0;
  for (const found of text.matchAll(pattern)) {
    const start = found.index ?? 0;
    if (start > last) parts.push({ text: text.slice(last, start), match: false });
    parts.push({ text: found[0], match: true });
    last = start + found[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), match: false });
  return parts;
}

export interface TextHighlighterProps {
  text?: unknown;
  search?: unknown;
  className?: string;
  markClassName?: string;
}

export function TextHighlighter({
  text,
  search,
  className,
  markClassName = 'app-ui-highlight',
}: TextHighlighterProps) {
  const title = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
  const term = typeof search === 'string' ? search : '';
  const parts: ReactNode[] = highlightParts(title, term).map((part, index) =>
    part.match ? (
      <mark key={index} className={markClassName}>
        {part.text}
      </mark>
    ) : (
      part.text
    ),
  );
  return <span className={className}>{parts}</span>;
}
