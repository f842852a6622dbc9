// Until every area imports core's family faces, this face gathers them.
export * from './store';
export * from './form';
export * from './i18n';
export * from './http';
export * from './auth';
export * from './utils';
export * from './startup';
export * from './paths';
