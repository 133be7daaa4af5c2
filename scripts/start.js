// One command to run the app: build the web export, then serve it.
const { execSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');
execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
const server = spawn('npm', ['run', 'store-sim'], { cwd: root, stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
