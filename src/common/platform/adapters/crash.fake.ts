import { WebCrashReporter } from './crash.web';

/** The web reporter without console output. */
export class FakeCrashReporter extends WebCrashReporter {
  constructor() {
    super(() => {});
  }
}
