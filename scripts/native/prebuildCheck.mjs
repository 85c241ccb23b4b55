// npm run test:native: generates the Android and iOS projects from app.json with
// `expo prebuild --no-install --clean`, offline, in a scratch copy of the project (the example
// Firebase files in place of the real ones), and checks that a phone build would configure:
// the Google services plugin, the maps key, the permissions and their French texts, static
// frameworks on iOS. The working tree gets no android/ or ios/ folder.

import { execFileSync } from 'node:child_process';
import { existsSync, promises as fs, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const appJson = JSON.parse(await fs.readFile(path.join(root, 'app.json'), 'utf8'));
const expo = appJson.expo;

/** The options app.json gives a config plugin. */
function pluginOptions(name) {
  const entry = expo.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  if (!entry) throw new Error(`app.json names no "${name}" plugin`);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
}

// Every file app.json points to, copied into the scratch project. The Firebase files are the
// real ones' examples (the real ones stay out of the repository).
const EXAMPLES = {
  [expo.android.googleServicesFile]: 'native/google-services.example.json',
  [expo.ios.googleServicesFile]: 'native/GoogleService-Info.example.plist',
};
const files = [
  'app.json',
  'package.json',
  expo.icon,
  expo.android.adaptiveIcon.foregroundImage,
  pluginOptions('expo-splash-screen').image,
  ...Object.keys(EXAMPLES),
];

const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'brivano-prebuild-'));
const failures = [];
try {
  for (const file of files) {
    const target = path.join(scratch, file);
    await fs.mkdir(path.dirname(target), { recursive: true });
    await fs.copyFile(path.join(root, EXAMPLES[file] ?? file), target);
  }
  await fs.symlink(path.join(root, 'node_modules'), path.join(scratch, 'node_modules'), 'dir');

  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      'all',
    ],
    {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );

  const read = (file) => {
    const full = path.join(scratch, file);
    return existsSync(full) ? readFileSync(full, 'utf8') : '';
  };
  const check = (what, ok) => {
    console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
    if (!ok) failures.push(what);
  };
  const plistHas = (plist, key, text) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] === text;

  const rootGradle = read('android/build.gradle');
  const appGradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  check(
    'Android: the Google services plugin is on the build path and applied',
    rootGradle.includes('com.google.gms:google-services') &&
      appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
  );
  check(
    'Android: google-services.json is in the app',
    existsSync(path.join(scratch, 'android/app/google-services.json')),
  );
  const mapsKey = pluginOptions('react-native-maps').androidGoogleMapsApiKey;
  check(
    'Android: the manifest holds the maps key',
    manifest.includes(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>`,
    ),
  );
  for (const permission of ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION']) {
    check(
      `Android: the manifest asks for ${permission}`,
      manifest.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
    );
  }

  const infoPlist = read(`ios/${expo.name}/Info.plist`);
  const texts = [
    ['NSCameraUsageDescription', pluginOptions('expo-camera').cameraPermission],
    ['NSPhotoLibraryUsageDescription', pluginOptions('expo-image-picker').photosPermission],
    [
      'NSLocationWhenInUseUsageDescription',
      pluginOptions('expo-location').locationWhenInUsePermission,
    ],
  ];
  for (const [key, text] of texts) {
    check(`iOS: Info.plist gives ${key} its French text`, plistHas(infoPlist, key, text));
  }
  check(
    'iOS: GoogleService-Info.plist is in the app',
    existsSync(path.join(scratch, `ios/${expo.name}/GoogleService-Info.plist`)),
  );
  const podfileProperties = JSON.parse(read('ios/Podfile.properties.json') || '{}');
  check('iOS: static frameworks', podfileProperties['ios.useFrameworks'] === 'static');
} finally {
  await fs.rm(scratch, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(`test:native: ${failures.length} check(s) failed`);
  process.exit(1);
}
console.log('test:native: the Android and iOS projects configure');
