// The public face of the platform layers: each an interface, the browser binding and a test fake.
export { PUSH_REGISTERED_EVENT, browserShell, createFakeShell, getShell, setShell } from './shell';
export type {
  FakeShell,
  OpenedCall,
  OpenedWindow,
  PhoneShell,
  ShellEvent,
  ShellFile,
  ShellFileSystem,
  ShellFolder,
  WindowTarget,
} from './shell';
export {
  connectedToken,
  createFakeFacebook,
  facebookAccessToken,
  facebookSignIn,
  getFacebook,
  setFacebook,
  shellFacebook,
  webFacebook,
} from './facebook';
export type { FacebookAnswer, FacebookProfile, FakeFacebook, SocialLogin } from './facebook';
export { browserCamera, createFakeCamera, getCamera, setCamera } from './camera';
export type {
  Camera,
  CameraFeed,
  CodeCorners,
  FakeCamera,
  FakeCameraFeed,
  FramePixels,
  Point,
} from './camera';
export {
  createFakeBarcodeScanner,
  getBarcodeScanner,
  setBarcodeScanner,
  shellBarcodeScanner,
} from './barcodeScanner';
export type { BarcodeScan, BarcodeScanner, FakeBarcodeScanner } from './barcodeScanner';
export { PUSH_WORKER, browserPush, createFakePush, getPush, keyBytes, setPush } from './push';
export type { FakePush, FakePushOptions, PushClient, PushMessaging, PushProject } from './push';
export {
  browserImageUpload,
  createFakeImageUpload,
  cropBox,
  cropRatio,
  getImageUpload,
  setImageUpload,
  uploadedAddress,
} from './imageUpload';
export type { FakeImageUpload, ImageUpload, ImageUploadOptions, UploadedImage } from './imageUpload';
export { createFakeNavigation, getNavigation, setNavigation, shellNavigation } from './navigation';
export type { FakeNavigation, NavigationDestination, NavigationLauncher } from './navigation';
