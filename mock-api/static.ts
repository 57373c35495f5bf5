import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { buildPictures } from './images/pictures';

/** The two font files the solution and answer pages ask the web-font host for. */
export const FONT_PATHS = [
  '/s/muli/v12/7Auwp_0qiz-afTzGLQjUwkQ1OQ.woff2',
  '/s/muli/v12/7Auwp_0qiz-afTLGLQjUwkQ.woff2',
];

function mulishRegular(): Buffer {
  const packageDir = dirname(require.resolve('@expo-google-fonts/mulish/package.json'));
  return readFileSync(join(packageDir, '400Regular', 'Mulish_400Regular.ttf'));
}

const missingBuild = `<!doctype html>
<html lang="pl"><head><meta charset="utf-8"><title>Quillbaro</title></head>
<body><h1>Quillbaro – lokalny serwis</h1>
<p>Nie ma zbudowanej aplikacji webowej. Zbuduj ją poleceniem <code>npm run export:web</code>
i uruchom serwis z opcją <code>--static dist</code>.</p></body></html>`;

// Pages of sandboxed frames have no origin of their own, so shared files allow every origin.
function shared(reply: FastifyReply, type: string): FastifyReply {
  return reply
    .header('Access-Control-Allow-Origin', '*')
    .header('Cross-Origin-Resource-Policy', 'cross-origin')
    .header('Cache-Control', 'public, max-age=3600')
    .type(type);
}

/**
 * Serves, beside the service: the fonts, the uploaded pictures (avatars, solution figures)
 * and the exported web app, with its index.html for every other page address.
 */
export async function registerStatic(app: FastifyInstance, staticDir: string): Promise<void> {
  const font = mulishRegular();
  for (const path of FONT_PATHS) {
    // The files are the TrueType face; browsers read the format from the file itself.
    app.get(path, async (_request, reply) => shared(reply, 'font/ttf').send(font));
  }

  const pictures = buildPictures();
  app.get<{ Params: { '*': string } }>('/uploads/*', async (request, reply) => {
    const picture = pictures.get(`/uploads/${request.params['*']}`);
    if (!picture) return reply.code(404).type('text/plain').send('Not found');
    return shared(reply, 'image/png').send(picture);
  });

  const root = resolve(staticDir);
  const hasBuild = existsSync(join(root, 'index.html')) && statSync(root).isDirectory();
  if (hasBuild) {
    await app.register(fastifyStatic, { root, prefix: '/', index: ['index.html'], wildcard: true });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(missingBuild),
    );
  }

  // index.html for an address that names a page of the app (no file extension).
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__control')) {
      return reply.code(404).send({ error: { code: 'not_found', message: 'Not found' } });
    }
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') && !/\.[a-z0-9]+$/i.test(path);
    if (!isPage) return reply.code(404).type('text/plain').send('Not found');
    if (!hasBuild) return reply.type('text/html; charset=utf-8').send(missingBuild);
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
