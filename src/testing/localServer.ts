/*
 * Starts a throwaway HTTP server for tests and leaves the answers to the caller's handler.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LocalServer {
  origin: string;
  /**
   * The live array, which keeps growing as requests arrive.
   */
  requests: string[];
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 and an ephemeral port, recording the paths it was asked for. */
export async function startLocalServer(
  handle: (request: IncomingMessage, response: ServerResponse) => void,
): Promise<LocalServer> {
  const requests: string[] = [];
  const server = createServer((request, response) => {
    // Recorded before the handler runs, so a request it never answers is listed too.
    requests.push(request.url ?? '');
    handle(request, response);
  });
  // Port 0 lets the system choose a free one, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        // `close` waits for open connections, and a kept-alive or unanswered one would hold it up.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
