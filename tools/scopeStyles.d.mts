/*
 * Types the stylesheet scoping: one side prefixes a library's rules, the other reports selectors
 * standing outside the body classes.
 */
import type { Plugin } from 'vite';
export function scopeStylesheet(css: string, from?: string): string;
export function scopeLibraryStyles(pattern: RegExp): Plugin;
export function isScoped(selector: string): boolean;
export interface StyleAllowance {
  atRule?: RegExp;
  selector?: RegExp;
}
export function unscopedRules(
  css: string,
  from?: string,
  allowed?: StyleAllowance[],
): { selector: string; line: number }[];
