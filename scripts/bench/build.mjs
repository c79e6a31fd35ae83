// The three things the benchmark compares: the app's web export, a blank Expo export of the same
// SDK, and the static floor page.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, ROOT } from '../export-web.mjs';
import { loadCatalogue } from '../app-data.mjs';
import { floorHtml } from './floor.mjs';

export function buildApp(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  return exportWeb(outDir, { quiet: true });
}

// The blank template's app, as `create-expo-app --template blank-typescript` writes it.
const BLANK = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    main: 'index.ts',
    private: true,
  }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: {} } }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  // Metro must see the linked node_modules of the app, which lie outside this project.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];
module.exports = config;
`,
};

/** A blank Expo app of the same SDK, generated in a temporary folder on this app's node_modules. */
export function buildBlank(outDir) {
  const project = mkdtempSync(join(tmpdir(), 'glyphzoo-blank-'));
  try {
    for (const [name, text] of Object.entries(BLANK)) writeFileSync(join(project, name), text);
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    rmSync(outDir, { recursive: true, force: true });
    execFileSync(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outDir],
      {
        cwd: project,
        stdio: 'pipe',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
  return outDir;
}

/** Every page of the app as static HTML: the floor for tab switches, scrolling and memory. */
export function buildPagesFloor(outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, 'index.html'), floorHtml(loadCatalogue()));
  return outDir;
}

/** Every JavaScript file of an export, by its address on the server. */
export function scriptFiles(root) {
  const files = new Map();
  const walk = (dir, prefix) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path, `${prefix}${entry.name}/`);
      else if (entry.name.endsWith('.js')) files.set(`${prefix}${entry.name}`, readFileSync(path));
    }
  };
  walk(root, '/');
  return files;
}
