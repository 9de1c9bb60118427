import http from 'node:http';

/**
 * A proxy in front of the sandbox that loses answers the way a dropped connection does: for the
 * first `times` requests that `drop` picks, it lets the back office answer in full, then closes
 * the client's connection without passing a byte of the answer on. Every other request passes
 * through. A browser that meets such a close on a reused connection sends the same request
 * again by itself, which is how a sale came to be made twice.
 *
 * @param {{ target: string, drop: (req: http.IncomingMessage) => boolean, times?: number, host?: string }} options
 *   `target`: the sandbox's origin ("http://127.0.0.1:4303")
 * @returns {Promise<{ port: number, origin: string, dropped: () => number, close: () => Promise<void> }>}
 */
export async function startDropProxy({ target, drop, times = 1, host = '127.0.0.1' }) {
  const upstream = new URL(target);
  let left = times;
  let dropped = 0;
  const agent = new http.Agent({ keepAlive: true });

  const server = http.createServer((req, res) => {
    const dropping = left > 0 && drop(req);
    if (dropping) left -= 1;
    const forward = http.request(
      {
        protocol: upstream.protocol,
        hostname: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
        agent,
      },
      (answer) => {
        if (!dropping) {
          res.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
          answer.pipe(res);
          return;
        }
        // The back office has answered; the client never hears it.
        answer.resume();
        answer.on('end', () => {
          dropped += 1;
          req.socket.destroy();
        });
      },
    );
    forward.on('error', () => req.socket.destroy());
    req.pipe(forward);
  });

  await new Promise((resolve) => server.listen(0, host, () => resolve(undefined)));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    port,
    origin: `http://${host}:${port}`,
    dropped: () => dropped,
    close: () =>
      new Promise((resolve) => {
        agent.destroy();
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}
