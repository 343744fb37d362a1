// The app's one address on this machine, under `npm start` and `npm run dev` alike: the start banner's
// `http://localhost:<port>`. The demo payment page returns its frame there, and the app's frame rule
// shows only its own origin in a frame, so a purchase started under another name of the same server
// (127.0.0.1, [::1]) would hang on the browser's error page. Each app server therefore sends a
// request made under another name on to that address, and answers on both loopback addresses, as
// `localhost` may reach either.
import { connect, createServer, type Server } from 'node:net';

const APP_HOST = 'localhost';

export function appAddress(port: number | undefined): string {
  return `http://${APP_HOST}:${port}`;
}

/**
 * Where a request that reached the app server on `port` under the `host` header must be sent on to,
 * or undefined when it came under the app's address. Only the path is taken from the request: the
 * host and port are always the app's own.
 */
export function sendOnTo(
  host: string | undefined,
  port: number,
  path: string | undefined,
): string | undefined {
  if (host === `${APP_HOST}:${port}`) return undefined;
  return `${appAddress(port)}${path?.startsWith('/') ? path : '/'}`;
}

/**
 * Hands every connection to [::1]:`port` on to the server on 127.0.0.1:`port`, which reads its host
 * header as it would its own. Answers undefined on a machine without IPv6 (no ::1 to listen on).
 */
export function forwardIpv6Loopback(port: number): Promise<Server | undefined> {
  const forwarder = createServer((client) => {
    const server = connect(port, '127.0.0.1');
    const end = () => {
      client.destroy();
      server.destroy();
    };
    client.on('error', end).on('close', end);
    server.on('error', end).on('close', end);
    client.pipe(server).pipe(client);
  });
  return new Promise((resolve, reject) => {
    forwarder.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT' ? resolve(undefined) : reject(error),
    );
    forwarder.listen(port, '::1', () => resolve(forwarder));
  });
}
