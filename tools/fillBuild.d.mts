/**
 * Types the template filling for packaged builds; without settings, the BUILD_SETTINGS
 * placeholders stay in the text.
 */
export declare const BUILD_SETTINGS: string[];
export declare function knownBuilds(): Record<string, Record<string, string>>;
/**
 * Throws when a build value is undefined; index.html is returned only for the loader name init.js.
 */
export declare function fillBuild(
  values: Record<string, string>,
  options?: { loaderName?: string; settings?: Record<string, string> },
): Record<string, string>;
export declare function fillKnownBuilds(settings: Record<string, string>): Record<string, string>;
