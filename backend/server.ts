import Fastify, { type FastifyInstance } from 'fastify';

export interface ServerOptions {
  /** Enables the test control surface under /__control/. */
  control: boolean;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  app.get('/__health', () => ({ status: 'ok', control: options.control }));
  await app.ready();
  return app;
}
