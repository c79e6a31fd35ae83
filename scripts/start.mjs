// `npm start`: the Expo dev server with the web build on port 8081, for Expo Go on phones (with
// expo-dev-client installed Expo would otherwise serve a development build; `npx expo start
// --dev-client` does that). A browser is opened only where there is a desktop to open it on; over
// SSH or in a container Expo's attempt would end the server.
import { spawn } from 'node:child_process';

const desktop =
  process.platform === 'darwin' ||
  process.platform === 'win32' ||
  Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const env = { ...process.env, EXPO_OFFLINE: '1' };
if (!desktop && !env.BROWSER) env.BROWSER = 'none';

const child = spawn(
  'npx',
  ['expo', 'start', '--go', '--web', '--port', '8081', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env,
  },
);
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
