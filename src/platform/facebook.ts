// The social-login layer: what the sign-in screen needs of Facebook, behind one interface, so that
// the web page (the host page's SDK), the packaged app (the shell's plugin) and the tests each plug
// in their own binding. Every call settles; a failure or a missing SDK gives null, never a throw.

/** What a status query or a login dialog answers. */
export interface FacebookAnswer {
  status?: string;
  authResponse?: { accessToken?: string } | null;
}

/** The member's Facebook profile (`picture` on the web only). */
export interface FacebookProfile {
  id?: string;
  name?: string;
  email?: string;
  picture?: { data?: { url?: string } };
  [field: string]: unknown;
}

export interface SocialLogin {
  /** Loads and starts what the binding needs (the web SDK); missing pieces are ignored. */
  install(): void;
  /** The first step: the web asks the login status, the packaged app opens the plugin's login. */
  start(): Promise<FacebookAnswer | null>;
  /** The login dialog, when the first step was not connected; null where there is none. */
  dialog(): Promise<FacebookAnswer | null>;
  /** The member's profile once connected. */
  profile(): Promise<FacebookProfile | null>;
}

interface WebSdk {
  getLoginStatus(callback: (answer: FacebookAnswer) => void): void;
  login(callback: (answer: FacebookAnswer) => void, options?: { scope: string }): void;
  api(path: string, params: Record<string, string>, callback: (answer: unknown) => void): void;
}

interface ShellPlugin {
  login(
    permissions: string[],
    success: (answer: FacebookAnswer) => void,
    failure: (error: unknown) => void,
  ): void;
  api(
    path: string,
    permissions: string[],
    success: (answer: unknown) => void,
    failure: (error: unknown) => void,
  ): void;
}

interface FacebookGlobals {
  FB?: WebSdk;
  fbInstall?: () => void;
  facebookConnectPlugin?: ShellPlugin;
}

const globals = () => window as Window & FacebookGlobals;

function asProfile(answer: unknown): FacebookProfile | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const profile = answer as FacebookProfile;
  return typeof profile.id === 'string' || typeof profile.id === 'number' ? profile : null;
}

function asAnswer(answer: unknown): FacebookAnswer | null {
  return typeof answer === 'object' && answer !== null ? (answer as FacebookAnswer) : null;
}

/** Runs a callback-style call; anything thrown, or a missing SDK, settles as null. */
function settle<T>(call: (done: (value: T | null) => void) => void): Promise<T | null> {
  return new Promise((resolve) => {
    try {
      call(resolve);
    } catch {
      resolve(null);
    }
  });
}

/** The web binding: the SDK that the host page's `fbInstall` loads. */
export const webFacebook: SocialLogin = {
  install() {
    try {
      globals().fbInstall?.();
    } catch {
      // A page without the SDK simply cannot offer Facebook sign-in.
    }
  },
  start: () =>
    settle((done) => {
      const sdk = globals().FB;
      if (!sdk) return done(null);
      sdk.getLoginStatus((answer) => done(asAnswer(answer)));
    }),
  dialog: () =>
    settle((done) => {
      const sdk = globals().FB;
      if (!sdk) return done(null);
      sdk.login((answer) => done(asAnswer(answer)), { scope: 'email, public_profile' });
    }),
  profile: () =>
    settle((done) => {
      const sdk = globals().FB;
      if (!sdk) return done(null);
      sdk.api('/me', { fields: 'id,name,email,picture{url}' }, (answer) => done(asProfile(answer)));
    }),
};

/** The packaged app's binding: the shell's plugin; there is no web SDK and so no second dialog. */
export const shellFacebook: SocialLogin = {
  install() {},
  start: () =>
    settle((done) => {
      const plugin = globals().facebookConnectPlugin;
      if (!plugin) return done(null);
      plugin.login(
        ['email', 'public_profile'],
        (answer) => done(asAnswer(answer)),
        () => done(null),
      );
    }),
  dialog: () => Promise.resolve(null),
  profile: () =>
    settle((done) => {
      const plugin = globals().facebookConnectPlugin;
      if (!plugin) return done(null);
      plugin.api(
        'me/?fields=id,name,email',
        ['public_profile'],
        (answer) => done(asProfile(answer)),
        () => done(null),
      );
    }),
};

let current: SocialLogin | null = null;

/** The binding in use: the shell's plugin where the packaged app provides one, else the web SDK's. */
export function getFacebook(): SocialLogin {
  return current ?? (globals().facebookConnectPlugin ? shellFacebook : webFacebook);
}

/** Replaces the binding (tests); null goes back to the real one. Returns the previous one. */
export function setFacebook(binding: SocialLogin | null): SocialLogin | null {
  const previous = current;
  current = binding;
  return previous;
}

/** The access token of an answer that is connected, else null. */
export function connectedToken(answer: FacebookAnswer | null): string | null {
  const accessToken = answer?.status === 'connected' ? answer.authResponse?.accessToken : undefined;
  return typeof accessToken === 'string' && accessToken !== '' ? accessToken : null;
}

/** The token of a connected member: the first step's, else the login dialog's; null when neither connects. */
export async function facebookAccessToken(layer: SocialLogin = getFacebook()): Promise<string | null> {
  return connectedToken(await layer.start()) ?? connectedToken(await layer.dialog());
}

/** The token and profile of a connected member, or null when any step did not connect. */
export async function facebookSignIn(
  layer: SocialLogin = getFacebook(),
): Promise<{ accessToken: string; fbData: FacebookProfile } | null> {
  const accessToken = await facebookAccessToken(layer);
  if (accessToken === null) return null;
  const fbData = await layer.profile();
  return fbData ? { accessToken, fbData } : null;
}

export interface FakeFacebook extends SocialLogin {
  readonly calls: string[];
  installed: number;
}

/** A binding for tests: answers each step with what the test gives. */
export function createFakeFacebook({
  start = null,
  dialog = null,
  profile = null,
}: {
  start?: FacebookAnswer | null;
  dialog?: FacebookAnswer | null;
  profile?: FacebookProfile | null;
} = {}): FakeFacebook {
  const calls: string[] = [];
  const fake: FakeFacebook = {
    calls,
    installed: 0,
    install() {
      fake.installed += 1;
    },
    start: async () => (calls.push('start'), start),
    dialog: async () => (calls.push('dialog'), dialog),
    profile: async () => (calls.push('profile'), profile),
  };
  return fake;
}
