import type { Plugin } from 'vite';
export function scopeStylesheet(css: string, from?: string): string;
export function scopeLibraryStyles(pattern: RegExp): Plugin;
