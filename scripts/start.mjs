// `npm start`: the stand-in server and the app's dev server together, on one address. The ports
// are 4200 (the app) and 4300 (the stand-in) unless APP_PORT or STANDIN_PORT name others.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chosenPorts } from './ports.mjs';
import { writeIndexPages } from './write-index.mjs';

/** The two servers' command lines; the dev server's proxy reads STANDIN_PORT itself. */
export function startCommands({ app, standIn }) {
  return [
    [process.execPath, ['stand-in/server.mjs', '--port', String(standIn), '--log']],
    [process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', String(app)]],
  ];
}

function startAll(ports) {
  const children = [];
  const env = { ...process.env, STANDIN_PORT: String(ports.standIn) };
  for (const [command, args] of startCommands(ports)) {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env,
      shell: process.platform === 'win32',
    });
    child.on('exit', (code) => {
      for (const other of children) if (other !== child) other.kill('SIGTERM');
      process.exit(code ?? 0);
    });
    children.push(child);
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      for (const child of children) child.kill('SIGTERM');
    });
  }
}

async function main() {
  const ports = chosenPorts();
  // The dev server reads the index page with its content security policy from the build settings.
  await writeIndexPages();
  startAll(ports);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
