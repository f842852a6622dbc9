/**
 * Types the alias list sending exact react-router imports to its production file.
 */
export function productionAliases(): { find: RegExp; replacement: string }[];
