import './common/style/global.css';
import { actualMain } from './app/startup';

// A start-up that fails (a malformed flavour file, an unsupported platform) shows nothing beyond the
// launch screen; the reason goes to the console.
actualMain().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
});
