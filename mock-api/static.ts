import fastifyStatic from '@fastify/static';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';

import { buildPictures } from './images/pictures';
import { registerWebPages, sendNotFoundPage } from './webPages';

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

// A build's file whose name carries a hash of its content, e.g. "index-0a1b….js" or
// "arrow.0a1b…@3x.png": its address changes whenever its content does.
const HASHED_NAME = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How long a browser may keep a file of the build without asking again. */
export function cacheRule(filePath: string): string {
  return HASHED_NAME.test(basename(filePath)) ? IMMUTABLE : 'no-cache';
}

/**
 * Serves, beside the service: the fonts, the uploaded pictures (avatars, solution figures),
 * the exported web app at "/" with its files, and short stand-ins of the service's web pages;
 * any other address answers a 404 page.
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
    await app.register(fastifyStatic, {
      root,
      prefix: '/',
      index: ['index.html'],
      wildcard: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('Cache-Control', cacheRule(filePath));
      },
    });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(missingBuild),
    );
  }

  registerWebPages(app);

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path === '/api' || path.startsWith('/api/') || path.startsWith('/__control')) {
      return reply.code(404).send({ error: { code: 'not_found', message: 'Not found' } });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return sendNotFoundPage(reply);
  });
}
