// The static page the card-payment provider returns to in the browser build. The payment frame sees
// loads on the app's own origin only; this page is that load. It carries no script: the app reads
// only its address, and only as a cue to ask the backend whether the payment went through.
import type { Plugin } from 'vite';

export const PAYMENT_RETURN_FILE = 'payment-return.html';

const PAGE = `<!doctype html>
<html lang="tr">
  <head>
    <meta charset="UTF-8" />
    <meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'" />
    <meta name="referrer" content="no-referrer" />
    <meta name="robots" content="noindex" />
    <title>Ödeme</title>
  </head>
  <body style="margin: 0; background: transparent"></body>
</html>
`;

export function paymentReturnPage(): Plugin {
  return {
    name: 'payment-return-page',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PAYMENT_RETURN_FILE, source: PAGE });
    },
  };
}
