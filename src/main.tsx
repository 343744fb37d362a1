import './common/style/global.css';
import { actualMain } from './app/startup';
import { applyDeferredStyles } from './common/platform/deferred_styles';

// The entry's stylesheet is fetched already; linked now, it has loaded by the time the first screen draws.
void applyDeferredStyles();

// A start-up that fails (a malformed flavour file, an unsupported platform) shows nothing beyond the
// launch screen; the reason goes to the console.
actualMain().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
