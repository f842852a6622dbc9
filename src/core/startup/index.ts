// The startup family's face: what the areas above core use. Inside core, import the module itself.
export { afterFirstDrawing, afterFirstScreen } from './afterFirstDrawing';
export { captureMessage } from './errorReporting';
export { StartupConfig } from './startupConfig';
