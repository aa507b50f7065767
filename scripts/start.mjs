// `npm start`: the stand-in server and the app's dev server together, on one address.
import { spawn } from 'node:child_process';
import { writeIndexPages } from './write-index.mjs';

const children = [];

function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
  return child;
}

// The dev server reads the index page with its content security policy from the build settings.
await writeIndexPages();

run(process.execPath, ['stand-in/server.mjs', '--port', '4300', '--log']);
run(process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve']);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
