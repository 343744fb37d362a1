// The static page the card-payment provider returns to in the browser build. The payment frame sees
// loads on the app's own origin only; this page is that load. It carries no script and reads or
// stores nothing: the app reads only its address, as a cue to ask the backend whether the payment
// went through. A cancelled payment returns here as a paid one does, and the page cannot tell them
// apart: it tells the user in the flavour's colours only that they can go back to see the outcome.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { HexColor } from '../src/common/style/formats/hex_color.ts';
import { cssColor } from '../src/common/style/colors.ts';

export const PAYMENT_RETURN_FILE = 'payment-return.html';
export const PAYMENT_RETURN_TEXT = 'Ödeme sayfası kapandı. Sonucu görmek için geri dönebilirsiniz.';

export interface ReturnPageColors {
  /** The flavour's `primaryBack`. */
  background: string;
  /** The flavour's `primaryFront`, meant for `primaryBack`. */
  text: string;
}

export function readReturnPageColors(flavor: string, root = process.cwd()): ReturnPageColors {
  const config = JSON.parse(readFileSync(join(root, 'assets', flavor, 'config.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const color = (key: string): string => {
    const value = config[key];
    const parsed = typeof value === 'string' ? HexColor.fromHexStrict(value) : undefined;
    if (parsed === undefined) throw new Error(`assets/${flavor}/config.json: "${key}" must be a colour`);
    return cssColor(parsed);
  };
  return { background: color('primaryBackColor'), text: color('primaryFrontColor') };
}

export function paymentReturnHtml({ background, text }: ReturnPageColors): string {
  return `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'" />
    <meta name="referrer" content="no-referrer" />
    <meta name="robots" content="noindex" />
    <title>Ödeme</title>
  </head>
  <body style="margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center; background: ${background}; color: ${text}; font-family: system-ui, sans-serif">
    <main style="padding: 24px; font-size: 18px; line-height: 1.4; text-align: center">
      <p style="margin: 0">${PAYMENT_RETURN_TEXT}</p>
    </main>
  </body>
</html>
`;
}

export function paymentReturnPage(flavor: string, root = process.cwd()): Plugin {
  const page = paymentReturnHtml(readReturnPageColors(flavor, root));
  return {
    name: 'payment-return-page',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PAYMENT_RETURN_FILE, source: page });
    },
    // The dev server serves it too: a payment made under `npm run dev` returns there.
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `/${PAYMENT_RETURN_FILE}`) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(page);
      });
    },
  };
}
