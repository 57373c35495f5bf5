import type { FastifyInstance, FastifyReply } from 'fastify';

/** A page of the service's own site, as the app and the sample data link to it. */
interface WebPage {
  path: string;
  title: string;
  text: string;
}

/** The pages the app opens (help, terms, personal data) and those the sample data links to. */
export const WEB_PAGES: readonly WebPage[] = [
  {
    path: '/pomoc',
    title: 'Pomoc',
    text: 'Tu serwis odpowiada na najczęstsze pytania o konto, książki, rozwiązania i pytania do społeczności.',
  },
  {
    path: '/regulamin',
    title: 'Regulamin',
    text: 'Tu serwis publikuje zasady korzystania z aplikacji i konta.',
  },
  {
    path: '/informacje-o-danych-osobowych',
    title: 'Informacje o danych osobowych',
    text: 'Tu serwis opisuje, jakie dane zbiera, w jakim celu i jak można je zmienić lub usunąć.',
  },
  {
    path: '/ksiazki/:bookId/strona-:page',
    title: 'Strona książki',
    text: 'Tu serwis pokazuje zadania ze strony książki.',
  },
  {
    path: '/nagrania/:bookId',
    title: 'Nagrania do książki',
    text: 'Tu serwis udostępnia nagrania do zadań z książki.',
  },
  {
    path: '/pytania/:postId',
    title: 'Pytanie',
    text: 'Tu serwis pokazuje pytanie z odpowiedziami.',
  },
];

function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="pl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} – Quillbaro</title>
<style>body{font-family:sans-serif;margin:2rem auto;max-width:36rem;padding:0 1rem;color:#333;line-height:1.5}</style>
</head><body><h1>${title}</h1>
${body}
</body></html>`;
}

export const notFoundPage = htmlPage(
  'Nie ma takiej strony',
  '<p>Pod tym adresem nie ma żadnej strony serwisu Quillbaro.</p>',
);

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .header('Cache-Control', 'no-cache')
    .type('text/html; charset=utf-8')
    .send(html);
}

/** The 404 page of every address under the web host that holds nothing. */
export function sendNotFoundPage(reply: FastifyReply): FastifyReply {
  return sendPage(reply, 404, notFoundPage);
}

/** Stand-ins of the service's web pages: a short Polish page each, never the app itself. */
export function registerWebPages(app: FastifyInstance): void {
  for (const page of WEB_PAGES) {
    const html = htmlPage(
      page.title,
      `<p>${page.text}</p>\n<p>To jest strona lokalnego serwisu testowego.</p>`,
    );
    app.get(page.path, async (_request, reply) => sendPage(reply, 200, html));
  }
}
