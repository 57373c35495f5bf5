import type { FastifyReply } from 'fastify';

/** How often a dripping answer sends its next byte, unless the fault says. */
export const DEFAULT_DRIP_MS = 500;

/**
 * Answers with the status and JSON headers at once, then a space every `everyMs` without end
 * (white space a JSON reader waits through): a body that never finishes, as a slow or stuck
 * link gives. The drip stops when the client leaves or the server closes.
 */
export function dripForever(
  reply: FastifyReply,
  status: number,
  everyMs: number,
  closing: AbortSignal,
): FastifyReply {
  reply.hijack();
  const { raw } = reply;
  raw.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
  });
  raw.write(' ');
  const timer = setInterval(() => raw.write(' '), everyMs);
  const stop = () => {
    clearInterval(timer);
    if (!raw.writableEnded) raw.destroy();
  };
  raw.on('close', stop);
  closing.addEventListener('abort', stop, { once: true });
  return reply;
}
