// Fills the loader template and the device-page template for one packaged build. The build's own
// values (merchant id, name, store identifiers) come from www/templates/builds.json or the command
// line; the build settings (environment, bundle file, signing key) are left for `npm run build`.
//
//   node tools/fillBuild.mjs --build init --out some/folder
//   node tools/fillBuild.mjs --merchant-id 7 --app-name "Café" --ios-id 1234567890 --android-id x.y --out f
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { fillTemplate, kindOf } from './templates.mjs';

const templates = join(fileURLToPath(import.meta.url), '../../www/templates');
const template = (name) => readFileSync(join(templates, name), 'utf8');
export const BUILD_SETTINGS = ['ENVIRONMENT', 'BUNDLE_FILE', 'OTA_PUBLIC_KEY'];
const BUILD_VALUES = ['MERCHANT_ID', 'APP_NAME', 'APP_IOS_ID', 'APP_ANDROID_ID', 'OLDER_LOADER'];

export function knownBuilds() {
  return JSON.parse(template('builds.json'));
}

/**
 * The files of one build: its loader script under `loaderName`, and the device page that loads it
 * when the build is the current loader's. `settings`, when given, fills the build settings too.
 */
export function fillBuild(values, { loaderName = 'init.js', settings } = {}) {
  const missing = BUILD_VALUES.filter((name) => values[name] === undefined);
  if (missing.length > 0) throw new Error(`Build value missing: ${missing.join(', ')}`);
  const all = { ...values, ...(settings ?? {}) };
  const fill = (text, name) =>
    fillTemplate(text, all, { kind: kindOf(name), keep: settings ? [] : BUILD_SETTINGS });
  const files = { [loaderName]: fill(template('init.template.js'), loaderName) };
  if (loaderName === 'init.js') files['index.html'] = fill(template('index.template.html'), 'index.html');
  return files;
}

/** Every loader and device page the build ships: the current loader's build and the older loader's. */
export function fillKnownBuilds(settings) {
  const builds = knownBuilds();
  return {
    ...fillBuild(builds.init, { settings }),
    ...fillBuild(builds.asdasd, { loaderName: 'asdasd.js', settings }),
  };
}

function argument(args, name) {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] || '').href) {
  const args = process.argv.slice(2);
  const out = argument(args, 'out');
  const named = argument(args, 'build');
  if (!out) {
    console.error(
      'usage: node tools/fillBuild.mjs (--build NAME | --merchant-id … --app-name … --ios-id … --android-id …) --out FOLDER',
    );
    process.exit(2);
  }
  const values = named
    ? knownBuilds()[named]
    : {
        MERCHANT_ID: argument(args, 'merchant-id'),
        APP_NAME: argument(args, 'app-name'),
        APP_IOS_ID: argument(args, 'ios-id'),
        APP_ANDROID_ID: argument(args, 'android-id'),
        OLDER_LOADER: args.includes('--older') ? 'true' : 'false',
      };
  if (!values) {
    console.error(`No build named ${named} in www/templates/builds.json`);
    process.exit(2);
  }
  try {
    const files = fillBuild(values, {
      loaderName: named === 'asdasd' || args.includes('--older') ? 'asdasd.js' : 'init.js',
    });
    mkdirSync(out, { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(out, name), text);
    console.log(`[fill] wrote ${Object.keys(files).join(', ')} to ${out}`);
  } catch (error) {
    console.error(`[fill] ${error.message}`);
    process.exit(1);
  }
}
