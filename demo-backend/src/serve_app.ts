// A static server for the built app, for running it on one machine and for browser tests.
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import { resolve } from 'node:path';

const port = Number(process.env.APP_PORT ?? 4300);
const root = resolve(process.env.APP_DIST ?? 'dist');

const app = Fastify();
await app.register(fastifyStatic, { root, index: 'index.html' });
app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
await app.listen({ host: '127.0.0.1', port });
console.log(`app on http://localhost:${port}`);
