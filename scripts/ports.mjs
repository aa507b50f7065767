// The ports `npm start` serves on. A user whose ports are taken sets APP_PORT (the dev server,
// where the app opens) or STANDIN_PORT (the stand-in server, which the dev server's proxy follows).

export const DEFAULT_PORTS = { app: 4200, standIn: 4300 };

/** The addresses the dev server hands to the stand-in: every server address of the app's settings. */
export const PROXIED_PATHS = ['/api', '/papi', '/site', '/videos', '/__stand-in'];

function portOf(env, name, fallback) {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** The dev server's and the stand-in's ports, from the environment or the defaults. */
export function chosenPorts(env = process.env) {
  const ports = {
    app: portOf(env, 'APP_PORT', DEFAULT_PORTS.app),
    standIn: portOf(env, 'STANDIN_PORT', DEFAULT_PORTS.standIn),
  };
  if (ports.app === ports.standIn) {
    throw new Error(`APP_PORT and STANDIN_PORT must differ: both are ${ports.app}.`);
  }
  return ports;
}

/** The dev server's proxy table: the server's addresses go to the stand-in on its port. */
export function standInProxy(standInPort) {
  const target = `http://127.0.0.1:${standInPort}`;
  return Object.fromEntries(PROXIED_PATHS.map((prefix) => [prefix, { target, secure: false }]));
}
