import type { FastifyReply } from 'fastify';

export interface ServiceError {
  code: string;
  message: string;
}

/** Answers the service's error form: `{ error: { code, message } }` with the status. */
export function sendError(
  reply: FastifyReply,
  status: number,
  code: string,
  message: string,
): FastifyReply {
  return reply.code(status).send({ error: { code, message } });
}

export const notFound = (reply: FastifyReply, message = 'Not found') =>
  sendError(reply, 404, 'not_found', message);

export const unprocessable = (
  reply: FastifyReply,
  message: string,
  code = 'unprocessable_entity',
) => sendError(reply, 422, code, message);

/** A whole, non-negative number written in decimal digits only, or null. */
export function idParam(value: unknown): number | null {
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) return null;
  return Number(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
