// Under `npm run dev` the app has one address, the start banner's (`http://localhost:<port>`): the
// demo payment page returns its frame there, and the app's frame rule shows only its own origin in a
// frame, so a purchase started under another name of the same server (127.0.0.1, [::1]) would hang
// on the browser's error page. Vite prints that address alone, and a request made under another name
// is sent on to it.
import type { Plugin } from 'vite';

const DEV_HOST = 'localhost';

export function oneDevAddress(): Plugin {
  return {
    name: 'one-dev-address',
    apply: 'serve',
    configureServer(server) {
      const address = (port: number | undefined) => `http://${DEV_HOST}:${port}`;
      server.printUrls = () =>
        server.config.logger.info(`  ➜  Local:   ${address(server.config.server.port)}/`);
      server.middlewares.use((request, response, next) => {
        const port = request.socket.localPort;
        if (request.headers.host === `${DEV_HOST}:${port}`) return next();
        response.statusCode = 307;
        response.setHeader('location', `${address(port)}${request.url ?? '/'}`);
        response.end();
      });
    },
  };
}
