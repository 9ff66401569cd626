// What `npm start` runs: the local back-end and the app, each on its port, each told the other's
// address. Every local address the app uses follows the back-end's, so the two ports are enough.

export interface LocalRunCommand {
  readonly name: 'backend' | 'app';
  readonly command: string;
  readonly env: Readonly<Record<string, string>>;
}

/** The variables `npm start` reads, with their defaults. */
export const START_PORTS = { BACKEND_PORT: 3001, APP_PORT: 5173 } as const;

function portOf(env: Readonly<Record<string, string | undefined>>, name: keyof typeof START_PORTS) {
  const text = env[name]?.trim() ?? '';
  if (text === '') return START_PORTS[name];
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) {
    throw new Error(`${name} must be a port number from 1 to 65535, not ${JSON.stringify(text)}`);
  }
  return port;
}

/** The two commands for the ports that `env` names. */
export function localRunCommands(
  env: Readonly<Record<string, string | undefined>>,
): LocalRunCommand[] {
  const backendPort = portOf(env, 'BACKEND_PORT');
  const appPort = portOf(env, 'APP_PORT');
  if (backendPort === appPort) throw new Error(`BACKEND_PORT and APP_PORT are both ${appPort}`);
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  const appUrl = `http://127.0.0.1:${appPort}/`;
  return [
    {
      name: 'backend',
      command: 'tsx backend/main.ts',
      // The app's address makes it a LOCAL run: it prints its e-mails, whose links open the app.
      env: { PORT: String(backendPort), APP_URL: appUrl },
    },
    {
      name: 'app',
      command: `vite --port ${appPort}`,
      env: { VITE_LOCAL_API_URL: backendUrl, VITE_LOCAL_WEB_APP_URL: appUrl },
    },
  ];
}
