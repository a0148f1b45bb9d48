/*
 * Runs a real HTTP server on the loopback interface for tests. A request is recorded once its body
 * has been read, then answered with the oldest queued reply, or with an empty 200 envelope when
 * the queue is empty. `reset` clears both lists between tests and `close` ends the server.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

/** How the server answers one request. */
export type Reply =
  | { status: number; body?: unknown; raw?: string; after?: Promise<void> }
  | { destroy: true };

export interface TestServer {
  root: string;
  received: ReceivedRequest[];
  /** Answers the next requests, in order; unlisted ones get an empty 200 envelope. */
  reply(...replies: Reply[]): void;
  reset(): void;
  close(): Promise<void>;
}

const OK_ENVELOPE = { meta: { error_code: 200, error_message: '' }, data: null };

export async function startTestServer(): Promise<TestServer> {
  const received: ReceivedRequest[] = [];
  let pending: Reply[] = [];

  const server: Server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', async () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const reply = pending.shift() ?? { status: 200, body: OK_ENVELOPE };
      if ('destroy' in reply) {
        req.socket.destroy();
        return;
      }
      // The request is already in `received` here, so a test can see it arrive while `after` still
      // holds back the answer.
      await reply.after;
      const text = reply.raw ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
      res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(text);
    });
  });
  // Port 0 lets the system pick a free port, known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    root: `http://127.0.0.1:${port}/`,
    received,
    reply: (...replies) => {
      pending.push(...replies);
    },
    reset: () => {
      pending = [];
      // Emptied in place because the returned object holds this same array; a new one would leave
      // callers reading the old.
      received.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so a held reply could otherwise keep it from
        // finishing.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
