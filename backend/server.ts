import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import Fastify from 'fastify';

import { registerAccount } from './areas/account';
import { registerAchievements } from './areas/achievements';
import type { AreaContext } from './areas/area_context';
import { registerSignUp, registerTokenEndpoint } from './areas/auth';
import { registerBattles } from './areas/battles';
import { registerChat } from './areas/chat';
import { registerDiscounts } from './areas/discounts';
import { registerGames } from './areas/games';
import { registerInvitations } from './areas/invitations';
import { registerMedia } from './areas/media';
import { registerMotd } from './areas/motd';
import { registerNews } from './areas/news';
import { registerNotifications } from './areas/notifications';
import { MAX_PICTURE_BYTES } from './areas/picture_upload';
import { registerStaff } from './areas/staff';
import { registerSystem } from './areas/system';
import { registerTeams } from './areas/teams';
import { registerControlSurface } from './control/control_surface';
import { ReplyScripts } from './control/reply_scripts';
import { RequestLog } from './control/request_log';
import { requireSignIn } from './core/actor';
import { installBodyParsers } from './core/body_parsers';
import { Clock } from './core/clock';
import { installEnvelope } from './core/envelope';
import { isLocalOrigin } from './core/local_origin';
import { installPublicBase, LOCAL_PUBLIC_URL } from './core/public_url';
import { DEFAULT_SHOP_TIME_ZONE, installShopTime, ShopTime } from './core/shop_time';
import { MAIL_PAGE_PATH, registerMailPage } from './mail/mail_page';
import { Outbox } from './mail/outbox';
import { Store } from './store/store';

/** The OAuth client id of the app, the same in every environment. */
export const CLIENT_ID = '2';

/** Local-only dummy; a real deployment's secret comes from API_CLIENT_SECRET. */
export const LOCAL_CLIENT_SECRET = 'localDevelopmentClientSecret000000000000';

const MEBIBYTE = 1024 * 1024;

/** The app links of invitations: the app opens the last path segment. */
export const APP_LINK_BASE = 'https://brizmo.example/invite/';

/** The app links of a LOCAL run: the app's own address followed by this and the segment. */
const LOCAL_APP_LINK_PATH = 'invite/';

/** A guessable key would open the control surface to anybody on the machine. */
export const MIN_CONTROL_KEY_LENGTH = 16;

export interface ServerOptions {
  /** Enables the test control surface under /__control/; it then needs `controlKey`. */
  control: boolean;
  /** The per-run key that every control request must carry (X-Control-Key). */
  controlKey?: string;
  /** The OAuth client secret the app must send; the local dummy when absent. */
  clientSecret?: string;
  /**
   * The app's own address in a LOCAL run: invitation links open it, and the server prints each
   * e-mail it would send and lists them on its mail page. Never give it to a server a release
   * could reach (`localRunProblem`).
   */
  localApp?: string;
  /** Where clients reach the server, the base of media links; the `npm start` address when absent. */
  publicUrl?: string;
  /** Source of "now"; real time when absent. */
  now?: () => Date;
  /** The shop's time zone (IANA name): its wall clock writes the zoneless times. */
  timeZone?: string;
}

function localAppLinkBase(appUrl: string): string {
  const base = new URL(appUrl).href;
  return `${base.endsWith('/') ? base : `${base}/`}${LOCAL_APP_LINK_PATH}`;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const controlKey = options.control ? options.controlKey : undefined;
  if (options.control && (controlKey === undefined || controlKey.length < MIN_CONTROL_KEY_LENGTH)) {
    throw new Error(
      `The control surface needs a key of at least ${MIN_CONTROL_KEY_LENGTH} characters.`,
    );
  }
  const app = Fastify({ logger: false, bodyLimit: MEBIBYTE });
  await app.register(cors, {
    origin: (origin, callback) => {
      callback(null, origin === undefined || isLocalOrigin(origin));
    },
    methods: ['GET', 'POST', 'PUT'],
    allowedHeaders: ['Accept', 'Content-Type', 'X-localization', 'Authorization'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 10, parts: 11 },
  });
  installPublicBase(app, options.publicUrl ?? LOCAL_PUBLIC_URL);
  const shopTime = new ShopTime(options.timeZone ?? DEFAULT_SHOP_TIME_ZONE);
  installShopTime(app, shopTime);
  installBodyParsers(app);
  installEnvelope(app);

  const clock = new Clock(options.now);
  const store = new Store(clock, shopTime);
  await store.reset();
  const context: AreaContext = {
    store,
    clock,
    clientId: CLIENT_ID,
    clientSecret: options.clientSecret ?? LOCAL_CLIENT_SECRET,
    fakeSocialSignIn: controlKey !== undefined,
    appLinkBase:
      options.localApp === undefined ? APP_LINK_BASE : localAppLinkBase(options.localApp),
    outbox: new Outbox(store, clock, {
      forTests: controlKey !== undefined,
      ...(options.localApp === undefined ? {} : { mailPageUrl: app.publicBase + MAIL_PAGE_PATH }),
    }),
  };

  const log = new RequestLog();
  const scripts = new ReplyScripts();
  if (options.control) {
    log.install(app, clock, store);
    scripts.install(app);
  }

  app.get('/__health', () => ({ status: 'ok', control: options.control }));
  registerTokenEndpoint(app, context);
  await app.register(
    (v1, _options, registered) => {
      requireSignIn(v1, store);
      registerSignUp(v1, context);
      registerSystem(v1, context);
      registerAccount(v1, context);
      registerGames(v1, context);
      registerAchievements(v1, context);
      registerNews(v1, context);
      registerMotd(v1, context);
      registerNotifications(v1, context);
      registerTeams(v1, context);
      registerInvitations(v1, context);
      registerBattles(v1, context);
      registerChat(v1, context);
      registerDiscounts(v1, context);
      registerStaff(v1, context);
      registered();
    },
    { prefix: '/v1' },
  );
  registerMedia(app, context);
  if (options.localApp !== undefined) registerMailPage(app, context.outbox);
  if (controlKey !== undefined) {
    await registerControlSurface(app, { key: controlKey, store, clock, log, scripts });
  }

  await app.ready();
  return app;
}
