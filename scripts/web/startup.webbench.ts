// The start-up of the web build beside a blank Expo app of the same versions and beside the
// app's navigators alone: builds the two references in a scratch folder against this
// project's node_modules (no network), exports the three, serves them, and loads each in turn
// in headless Chromium (phone viewport, CPU slowed 4×, a fresh profile for every load) until
// "Se connecter" is on screen. Prints, side by side, the script
// of the export, the script and fonts fetched by the start, the time to the text and the JS
// heap then (median of five loads each, or `BENCH_LOADS`). Run with `npm run bench:web`;
// `BENCH_APP_DIST` names an export of the app to measure instead of exporting it again.

import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { findChromium, PHONE_VIEWPORT } from '../../e2e/fixture';
import { serverUrl, startStaticServer } from '../../e2e/server';

const ROOT = path.resolve(__dirname, '../..');
const TEXT = 'Se connecter';
const LOADS = Number(process.env.BENCH_LOADS) || 5;
const THROTTLE = 4;

interface Load {
  visibleMs: number;
  heapBytes: number;
  scriptBytes: number;
  fontBytes: number;
}

interface Figures {
  exportJs: number;
  exportJsGzip: number;
  loads: Load[];
}

function versionOf(name: string): string {
  const file = path.join(ROOT, 'node_modules', name, 'package.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { version: string }).version;
}

const BLANK_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web'];

/** A blank Expo app: one screen with one text, on the project's own packages. */
const BLANK_INDEX = [
  "import { registerRootComponent } from 'expo';",
  "import { Text, View } from 'react-native';",
  'function App() {',
  "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
  `    <Text>${TEXT}</Text>`,
  '  </View>;',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/**
 * The app's navigators and nothing else: a root stack over five bottom tabs, whose first tab
 * sends the visitor on to a pushed screen holding the text, as the app's start does, bundled
 * with the app's inline requires. What these packages cost is a floor no screen of the app can
 * go under.
 */
const NAVIGATORS_PACKAGES = [
  ...BLANK_PACKAGES,
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
];
const NAVIGATORS_INDEX = [
  "import { registerRootComponent } from 'expo';",
  "import { useEffect } from 'react';",
  "import { Text, View } from 'react-native';",
  "import { NavigationContainer } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  'const Stack = createNativeStackNavigator();',
  'const Tab = createBottomTabNavigator();',
  'function First({ navigation }) {',
  "  useEffect(() => navigation.navigate('Welcome'), [navigation]);",
  '  return null;',
  '}',
  'const Empty = () => null;',
  'function Tabs() {',
  '  return <Tab.Navigator screenOptions={{ headerShown: false }}>',
  '    <Tab.Screen name="First" component={First} />',
  "    {['B', 'C', 'D', 'E'].map((name) => <Tab.Screen key={name} name={name} component={Empty} />)}",
  '  </Tab.Navigator>;',
  '}',
  'function Welcome() {',
  "  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
  `    <Text>${TEXT}</Text>`,
  '  </View>;',
  '}',
  'function App() {',
  '  return <NavigationContainer>',
  '    <Stack.Navigator screenOptions={{ headerShown: false }}>',
  '      <Stack.Screen name="Main" component={Tabs} />',
  '      <Stack.Screen name="Welcome" component={Welcome} />',
  '    </Stack.Navigator>',
  '  </NavigationContainer>;',
  '}',
  'registerRootComponent(App);',
  '',
].join('\n');

/**
 * A reference app in `dir`, on the project's own packages (no network); `inlineRequires` gives
 * it the app's own bundler setting, so that it is not slower than the app for want of it.
 */
function makeReferenceApp(
  dir: string,
  packages: string[],
  index: string,
  inlineRequires: boolean,
): void {
  const dependencies = Object.fromEntries(packages.map((p) => [p, versionOf(p)]));
  dependencies['@expo/metro-runtime'] = versionOf('@expo/metro-runtime');
  const write = (name: string, text: string) => fs.writeFileSync(path.join(dir, name), text);
  write(
    'package.json',
    JSON.stringify(
      { name: 'reference', version: '1.0.0', main: 'index.js', dependencies },
      null,
      2,
    ),
  );
  write(
    'app.json',
    JSON.stringify({
      expo: {
        name: 'reference',
        slug: 'reference',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  write('index.js', index);
  const modules = path.join(ROOT, 'node_modules');
  write(
    'metro.config.js',
    [
      `const { getDefaultConfig } = require(${JSON.stringify(path.join(modules, 'expo/metro-config'))});`,
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      ...(inlineRequires
        ? [
            'config.transformer.getTransformOptions = async () => ({',
            '  transform: { experimentalImportSupport: false, inlineRequires: true },',
            '});',
          ]
        : []),
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
}

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    {
      cwd: projectDir,
      stdio: 'pipe',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    },
  );
}

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

function exportScript(dist: string): { bytes: number; gzip: number } {
  let bytes = 0;
  let gzip = 0;
  for (const file of filesUnder(dist).filter((f) => f.endsWith('.js'))) {
    const content = fs.readFileSync(file);
    bytes += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { bytes, gzip };
}

/** Marks the moment the text is first laid out on screen, checked once a frame after changes. */
function watchForText(text: string): void {
  const w = window as unknown as { __textVisibleAt?: number };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (w.__textVisibleAt !== undefined || !document.body) return;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue?.includes(text)) {
        const box = node.parentElement?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          w.__textVisibleAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    }
  };
  const observer = new MutationObserver(() => {
    if (!scheduled) {
      scheduled = true;
      requestAnimationFrame(check);
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(browser: Browser, url: string, dist: string): Promise<Load> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript(watchForText, TEXT);
    let scriptBytes = 0;
    let fontBytes = 0;
    page.on('response', (response) => {
      const file = path.join(dist, decodeURIComponent(new URL(response.url()).pathname));
      if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return;
      const size = fs.statSync(file).size;
      if (file.endsWith('.js')) scriptBytes += size;
      else if (/\.(ttf|otf|woff2?)$/.test(file)) fontBytes += size;
    });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __textVisibleAt?: number }).__textVisibleAt !== undefined,
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    const visibleMs = await page.evaluate(
      () => (window as unknown as { __textVisibleAt: number }).__textVisibleAt,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { visibleMs, heapBytes: heap.usedSize, scriptBytes, fontBytes };
  } finally {
    await context.close();
  }
}

/**
 * Loads each export in turn, a round at a time, so that a machine slowing down or speeding up
 * meanwhile weighs on every column alike.
 */
async function measureAll(browser: Browser, dists: string[]): Promise<Figures[]> {
  const servers: http.Server[] = [];
  try {
    for (const dist of dists) servers.push(await startStaticServer(dist));
    const urls = servers.map((server) => `${serverUrl(server)}/`);
    // One warm-up load each so that the browser's own start is not counted in a first figure.
    for (let i = 0; i < dists.length; i++) await coldLoad(browser, urls[i], dists[i]);
    const loads: Load[][] = dists.map(() => []);
    for (let round = 0; round < LOADS; round++) {
      for (let i = 0; i < dists.length; i++)
        loads[i].push(await coldLoad(browser, urls[i], dists[i]));
    }
    return dists.map((dist, i) => {
      const script = exportScript(dist);
      return { exportJs: script.bytes, exportJsGzip: script.gzip, loads: loads[i] };
    });
  } finally {
    for (const server of servers) server.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const kb = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('fr-FR')} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;

const COLUMNS = ['blank Expo app', 'navigators alone', 'brivano'];

function table(figures: Figures[]): string {
  const medianOf = (pick: (l: Load) => number) => (f: Figures) => median(f.loads.map(pick));
  const rows: [string, (f: Figures) => number, (v: number) => string][] = [
    ['minified JS of the export', (f) => f.exportJs, kb],
    ['  the same, gzipped', (f) => f.exportJsGzip, kb],
    ['JS fetched by the start', medianOf((l) => l.scriptBytes), kb],
    ['fonts fetched by the start', medianOf((l) => l.fontBytes), kb],
    [`navigation → "${TEXT}" visible (cold)`, medianOf((l) => l.visibleMs), ms],
    ['JS heap after that', medianOf((l) => l.heapBytes), mb],
  ];
  const ratio = (b: number, a: number) => (b > 0 ? ` (${(a / b).toFixed(1)}×)` : '');
  const lines = [
    `Web start-up, ${new Date().toISOString().slice(0, 10)}: headless Chromium, ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, CPU throttled ${THROTTLE}×, fresh profile each load, median of ${LOADS}; in brackets, the ratio to the blank app`,
    '',
    `| | ${COLUMNS.join(' | ')} |`,
    `|---|${COLUMNS.map(() => '---|').join('')}`,
    ...rows.map(([name, value, unit]) => {
      const blank = value(figures[0]);
      const cells = figures.map((f, i) => unit(value(f)) + (i === 0 ? '' : ratio(blank, value(f))));
      return `| ${name} | ${cells.join(' | ')} |`;
    }),
    '',
    'each load (ms) — ' +
      figures
        .map((f, i) => `${COLUMNS[i]}: ${f.loads.map((l) => Math.round(l.visibleMs)).join(', ')}`)
        .join('; '),
  ];
  return lines.join('\n');
}

it('measures the web start beside a blank Expo app and the navigators alone', async () => {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'brivano-bench-web-'));
  try {
    const references: [string, string[], string, boolean][] = [
      ['blank', BLANK_PACKAGES, BLANK_INDEX, false],
      ['navigators', NAVIGATORS_PACKAGES, NAVIGATORS_INDEX, true],
    ];
    const dists: string[] = [];
    for (const [name, packages, index, inlineRequires] of references) {
      const dir = path.join(scratch, name);
      fs.mkdirSync(dir);
      makeReferenceApp(dir, packages, index, inlineRequires);
      dists.push(path.join(scratch, `${name}-dist`));
      exportWeb(dir, dists[dists.length - 1]);
    }
    let appDist = process.env.BENCH_APP_DIST ? path.resolve(process.env.BENCH_APP_DIST) : '';
    if (!appDist) {
      appDist = path.join(scratch, 'app-dist');
      exportWeb(ROOT, appDist);
    }
    dists.push(appDist);

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    try {
      const figures = await measureAll(browser, dists);
      process.stdout.write(`\n${table(figures)}\n\n`);
      expect(figures[2].loads).toHaveLength(LOADS);
    } finally {
      await browser.close();
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
});
