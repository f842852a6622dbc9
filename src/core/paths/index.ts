// The address table's face: route tables and links read it.
export { allPaths, hashAddress, paths, relativePath, routeOf } from './paths';
export type { PathEntry, Query } from './paths';
