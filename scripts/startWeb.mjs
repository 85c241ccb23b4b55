// `npm run web`: the app in a browser on the embedded local backend. On a Linux machine
// without a desktop there is no browser for Expo to open, and trying would end the server:
// then it only serves, and the address is opened by hand.
import { spawn } from 'node:child_process';

const env = { ...process.env };
const noDesktop = process.platform === 'linux' && !env.DISPLAY && !env.WAYLAND_DISPLAY;
if (noDesktop && !env.BROWSER) env.BROWSER = 'none';

const child = spawn('npx', ['expo', 'start', '--web', '--port', '8081', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env,
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
