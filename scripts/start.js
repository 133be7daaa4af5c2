// One command to run the app: build the web export, then serve it. HOST and PORT go on to the
// stand-in in the environment (HOST=0.0.0.0 lets phones and emulators in); the export, built with
// no store origin, takes the page's own, so it works at whichever address of the stand-in it is
// opened.
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
const server = spawn('npm', ['run', 'store-sim'], { cwd: root, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
