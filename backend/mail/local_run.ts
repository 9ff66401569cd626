import { isLocalOrigin } from '../core/local_origin';
import { LOCAL_CLIENT_SECRET } from '../server';

/** What a LOCAL run is started with (`backend/main.ts`). */
export interface LocalRun {
  /** The app's own address. */
  readonly appUrl: string;
  /** Where the server listens, and where the app reaches it. */
  readonly host: string;
  readonly publicUrl: string;
  /** The OAuth client secret, when one is given. */
  readonly clientSecret: string | undefined;
}

function isLoopbackAddress(address: string): boolean {
  if (!URL.canParse(address)) return false;
  const url = new URL(address);
  return (url.protocol === 'http:' || url.protocol === 'https:') && isLocalOrigin(url.origin);
}

/**
 * Why a server may not be a LOCAL one, or nothing when it may. A LOCAL run shows every e-mail,
 * and the links in them, to whoever reaches it, so it must be a server no release can talk to:
 * on this machine only, and with the local client secret, which no real deployment uses.
 */
export function localRunProblem(run: LocalRun): string | undefined {
  const host = run.host.includes(':') ? `[${run.host}]` : run.host;
  if (!isLoopbackAddress(run.appUrl)) {
    return `The app's address (APP_URL) must be an http(s) address on this machine: ${run.appUrl}`;
  }
  if (!isLoopbackAddress(`http://${host}`) || !isLoopbackAddress(run.publicUrl)) {
    return 'A LOCAL run (APP_URL) lists its e-mails: it listens on this machine only (HOST, PUBLIC_URL).';
  }
  const secret = run.clientSecret ?? '';
  if (secret !== '' && secret !== LOCAL_CLIENT_SECRET) {
    return 'A LOCAL run (APP_URL) lists its e-mails: it takes the local client secret only, not API_CLIENT_SECRET.';
  }
  return undefined;
}
