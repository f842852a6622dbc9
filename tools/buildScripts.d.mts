/*
 * Types the build module's vite plugin factory and font path list.
 */
import type { Plugin } from 'vite';
export declare function hostPageScripts(): Plugin;
export declare const FONT_ASSETS: string[];
