import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { pointServiceAt } from './serviceRoot';

export interface ReceivedRequest {
  method: string;
  path: string;
  /** The raw query string, as sent. */
  query: string;
  headers: IncomingMessage['headers'];
  body: string;
}

type Reply = { status?: number; body: string | object } | 'drop';

/**
 * A tiny HTTP server on a free loopback port that records what it receives and
 * answers with whatever `reply` returns for each request.
 */
export async function startLoopbackServer(reply: (request: ReceivedRequest) => Reply) {
  const received: ReceivedRequest[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const [path, query = ''] = (req.url ?? '').split('?');
      const request = {
        method: req.method ?? '',
        path,
        query,
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      received.push(request);
      const answer = reply(request);
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    root: `http://127.0.0.1:${port}/`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type LoopbackReply = Parameters<typeof startLoopbackServer>[0];

/**
 * Registers the hooks of a test file that talks to one loopback server: started once,
 * its record emptied and its answer reset to `defaultReply` before each test, and
 * (with `pointApp`) every request of the app sent to it. Tests set `reply` to answer
 * otherwise.
 */
export function withLoopbackServer({
  defaultReply = () => ({ body: {} }),
  pointApp = true,
}: { defaultReply?: LoopbackReply; pointApp?: boolean } = {}) {
  let server: Awaited<ReturnType<typeof startLoopbackServer>> | undefined;
  const loopback = {
    reply: defaultReply,
    get received(): ReceivedRequest[] {
      return server!.received;
    },
    get root(): string {
      return server!.root;
    },
  };
  beforeAll(async () => {
    server = await startLoopbackServer((request) => loopback.reply(request));
    if (pointApp) pointServiceAt(server.root);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server!.received.length = 0;
    loopback.reply = defaultReply;
  });
  return loopback;
}
