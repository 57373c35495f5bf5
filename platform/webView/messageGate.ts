import { pageMessageLimit } from './frameBridge';

export interface MessageGate {
  push(data: string): void;
  close(): void;
}

/**
 * Passes a page's messages on coalesced: only the latest of each display frame, and none
 * after the first `limit`, so a page posting in a loop cannot keep the app busy.
 */
export function messageGate(
  deliver: (data: string) => void,
  limit: number = pageMessageLimit,
): MessageGate {
  let received = 0;
  let latest: string | null = null;
  let frame: number | null = null;
  let closed = false;
  const flush = () => {
    frame = null;
    const data = latest;
    latest = null;
    if (!closed && data !== null) deliver(data);
  };
  return {
    push(data) {
      if (closed || received >= limit) return;
      received += 1;
      latest = data;
      if (frame === null) frame = requestAnimationFrame(flush);
    },
    close() {
      closed = true;
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}
