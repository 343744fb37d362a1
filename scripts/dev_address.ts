// Vite's dev server under the app's one address (app_address.ts): it prints that address alone, sends
// a request made under another name on to it, and answers on [::1] as well as on the 127.0.0.1 it
// listens on.
import type { Plugin } from 'vite';
import { appAddress, forwardIpv6Loopback, sendOnTo } from './app_address.ts';

export function oneDevAddress(): Plugin {
  return {
    name: 'one-dev-address',
    apply: 'serve',
    configureServer(server) {
      server.printUrls = () =>
        server.config.logger.info(`  ➜  Local:   ${appAddress(server.config.server.port)}/`);
      server.middlewares.use((request, response, next) => {
        const location = sendOnTo(request.headers.host, request.socket.localPort ?? 0, request.url);
        if (location === undefined) return next();
        response.statusCode = 307;
        response.setHeader('location', location);
        response.end();
      });
      const httpServer = server.httpServer;
      httpServer?.once('listening', () => {
        const address = httpServer.address();
        if (typeof address !== 'object' || address === null) return;
        forwardIpv6Loopback(address.port).then(
          (forwarder) => forwarder && httpServer.once('close', () => forwarder.close()),
          (error: Error) => {
            server.config.logger.error(`The dev server cannot also answer on [::1]: ${error.message}`);
            process.exit(1);
          },
        );
      });
    },
  };
}
