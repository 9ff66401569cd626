import { buildServer } from './server';

const port = Number(process.env.PORT ?? 3001);
const host = process.env.HOST ?? '127.0.0.1';
const control = process.env.BACKEND_CONTROL === '1';

const app = await buildServer({ control });
await app.listen({ port, host });
console.log(`Local back-end on http://${host}:${port}/${control ? ' (control surface on)' : ''}`);
