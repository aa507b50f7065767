/*
 * Pins down which ports are accepted, which commands they lead to and where the proxy forwards
 * requests. The scripts under test are imported at run time from the project root, and their
 * functions are called directly, so no server is started. The proxy configuration is instead
 * evaluated in a child Node process for each environment, and its printed JSON is compared with
 * what the port script builds.
 */
import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// `npm start`'s choice of ports, and the dev server's proxy that follows the stand-in's: no app,
// no page.

interface Ports {
  app: number;
  standIn: number;
}
type Proxy = Record<string, { target: string; secure: boolean }>;

interface PortChoice {
  chosenPorts(env: Record<string, string | undefined>): Ports;
  standInProxy(standInPort: number): Proxy;
}
interface Start {
  startCommands(ports: Ports): [string, string[]][];
}
interface IndexWriter {
  loadSettings(): Promise<Record<'development', Record<string, string>>>;
}

const ROOT = path.resolve(__dirname, '..');

/**
 * Paths are relative to ROOT. The cast is unchecked: T is only the caller's claim about what the
 * module exports.
 */
async function load<T>(file: string): Promise<T> {
  return (await import(/* @vite-ignore */ pathToFileURL(path.join(ROOT, file)).href)) as T;
}

/** The proxy table the dev server loads from proxy.conf.mjs, in a process of its own. */
function devServerProxy(env: Record<string, string>): Proxy {
  const script = "import proxy from './proxy.conf.mjs'; console.log(JSON.stringify(proxy));";
  // With --input-type=module the script's relative import resolves against cwd, so it must be
  // ROOT. The given env replaces the inherited one, which keeps a STANDIN_PORT set in the
  // developer's shell out of the result. A non-zero exit throws here.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { PATH: process.env['PATH'], ...env },
  });
  return JSON.parse(output.toString()) as Proxy;
}

// An empty variable counts as unset, and each port falls back on its own. Swapping the two
// defaults is valid, since the ports only have to differ.
test.describe('npm start ports', () => {
  for (const [env, ports] of [
    [{}, { app: 4200, standIn: 4300 }],
    [
      { APP_PORT: '', STANDIN_PORT: '' },
      { app: 4200, standIn: 4300 },
    ],
    [{ APP_PORT: '4201' }, { app: 4201, standIn: 4300 }],
    [{ STANDIN_PORT: '5300' }, { app: 4200, standIn: 5300 }],
    [
      { APP_PORT: '8080', STANDIN_PORT: '65535' },
      { app: 8080, standIn: 65535 },
    ],
    [
      { APP_PORT: '4300', STANDIN_PORT: '4200' },
      { app: 4300, standIn: 4200 },
    ],
  ] as const) {
    test(`${JSON.stringify(env)} serves the app on ${ports.app} and the stand-in on ${ports.standIn}`, async () => {
      const { chosenPorts } = await load<PortChoice>('scripts/ports.mjs');
      expect(chosenPorts(env)).toEqual(ports);
    });
  }

  // The clash is judged after defaults are filled in: STANDIN_PORT 4200 alone collides with the
  // app's default 4200. Surrounding space is refused, not trimmed.
  for (const [env, message] of [
    [{ APP_PORT: 'abc' }, 'APP_PORT must be a port number from 1 to 65535, not "abc".'],
    [{ APP_PORT: '0' }, 'APP_PORT must be a port number from 1 to 65535, not "0".'],
    [{ STANDIN_PORT: '65536' }, 'STANDIN_PORT must be a port number from 1 to 65535, not "65536".'],
    [{ STANDIN_PORT: '43.1' }, 'STANDIN_PORT must be a port number from 1 to 65535, not "43.1".'],
    [{ STANDIN_PORT: '-4300' }, 'STANDIN_PORT must be a port number from 1 to 65535, not "-4300".'],
    [{ APP_PORT: ' 4201' }, 'APP_PORT must be a port number from 1 to 65535, not " 4201".'],
    [{ STANDIN_PORT: '4200' }, 'APP_PORT and STANDIN_PORT must differ: both are 4200.'],
    [
      { APP_PORT: '5000', STANDIN_PORT: '5000' },
      'APP_PORT and STANDIN_PORT must differ: both are 5000.',
    ],
  ] as const) {
    test(`refuses ${JSON.stringify(env)}`, async () => {
      const { chosenPorts } = await load<PortChoice>('scripts/ports.mjs');
      expect(() => chosenPorts(env)).toThrow(message);
    });
  }

  test('starts the stand-in and the dev server each on its chosen port', async () => {
    const { startCommands } = await load<Start>('scripts/start.mjs');
    expect(startCommands({ app: 4201, standIn: 5300 })).toEqual([
      [process.execPath, ['stand-in/server.mjs', '--port', '5300', '--log']],
      [process.execPath, ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port', '4201']],
    ]);
  });

  test("the dev server's proxy sends every server address of the settings to the stand-in's port", async () => {
    const { standInProxy } = await load<PortChoice>('scripts/ports.mjs');
    const { development } = await (
      await load<IndexWriter>('scripts/write-index.mjs')
    ).loadSettings();
    const prefixes = Object.keys(standInProxy(4300));
    // Matches whole path segments: a prefix "/a" covers "/a" and "/a/b" but not "/ab".
    const proxied = (address: string) =>
      prefixes.some((prefix) => address === prefix || address.startsWith(`${prefix}/`));
    const servers = ['API_URL', 'baseUrl', 'SITE_URL', 'VIDEO_UPLOAD_URL', 'VIDEO_PLAYBACK_URL'];
    // Comparing the leftover names with an empty list makes a failure name the settings that no
    // prefix covers.
    expect(servers.filter((name) => !proxied(development[name]))).toEqual([]);
    expect(prefixes).toContain('/__stand-in');

    for (const [env, port] of [
      [{}, 4300],
      [{ STANDIN_PORT: '5300' }, 5300],
    ] as const) {
      const proxy = devServerProxy(env);
      // Array equality also fixes the order of the prefixes, and shows that the port does not
      // change them.
      expect(Object.keys(proxy)).toEqual(prefixes);
      for (const entry of Object.values(proxy)) {
        expect(entry).toEqual({ target: `http://127.0.0.1:${port}`, secure: false });
      }
    }
  });
});
