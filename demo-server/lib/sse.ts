import type { FastifyReply, FastifyRequest } from 'fastify';

export interface EventStream {
  send(data: unknown): void;
  /** Runs when the browser goes away or the server closes. */
  onClose(cleanup: () => void): void;
}

const HEARTBEAT_MS = 15000;

/** Turns the reply into a server-sent event stream of JSON messages. */
export function openEventStream(request: FastifyRequest, reply: FastifyReply): EventStream {
  reply.hijack();
  const raw = reply.raw;
  const origin = request.headers.origin;
  raw.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    // A hijacked reply skips the CORS plugin; a phone build in development calls from another origin.
    ...(origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
  });
  raw.write(': open\n\n');
  const cleanups: (() => void)[] = [];
  const heartbeat = setInterval(() => raw.write(': ping\n\n'), HEARTBEAT_MS);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    clearInterval(heartbeat);
    for (const cleanup of cleanups) cleanup();
  };
  // The server is built with forceCloseConnections, so closing it ends open streams too.
  request.raw.on('close', close);
  return {
    send(data) {
      if (!closed) raw.write(`data: ${JSON.stringify(data)}\n\n`);
    },
    onClose(cleanup) {
      cleanups.push(cleanup);
    },
  };
}
