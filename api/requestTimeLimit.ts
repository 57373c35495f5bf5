/**
 * How long a request may take, its whole answer read: one that takes longer (a stalled
 * connection, a body that drips) fails as a dropped connection does.
 */
export const requestTimeLimitMs = 30_000;
