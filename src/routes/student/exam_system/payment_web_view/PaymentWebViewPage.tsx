import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FailedPage } from '#/common/components/layout/EmptyPlaceholder';
import { C } from '#/common/components/layout/theme_vars';
import { useWillPop } from '#/common/platform/route_context';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type PaymentOutcome, type PaymentWebViewArgs } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { PaymentWebViewCtrlr } from './PaymentWebViewCtrlr';

/** A thin bar over the top edge of the page while it loads. */
const ProgressBar = observer(function ProgressBar({ ctrlr }: { ctrlr: PaymentWebViewCtrlr }) {
  if (ctrlr.progress >= 1) return null;
  return (
    <div
      role="progressbar"
      aria-label={tr(Str.payment)}
      data-testid="payment-progress"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 3, background: C.primaryBack }}
    >
      <div
        style={{
          height: '100%',
          width: `${Math.max(10, ctrlr.progress * 100)}%`,
          background: C.primaryFront,
          transition: 'width 200ms ease',
        }}
      />
    </div>
  );
});

/** The framed page of the browser build; native views draw themselves over the app. */
const PaymentFrame = observer(function PaymentFrame({ ctrlr }: { ctrlr: PaymentWebViewCtrlr }) {
  const session = ctrlr.session;
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (frame && session) session.attach(frame);
    },
    [session],
  );
  if (!session?.needsFrame) return null;
  return (
    <iframe
      ref={attach}
      title={tr(Str.payment)}
      data-testid="payment-frame"
      style={{
        border: 'none',
        width: '100%',
        height: '100%',
        display: 'block',
        background: 'transparent',
        // The browser's error page stays under the failure, unseen and out of reach.
        visibility: ctrlr.loadFailed ? 'hidden' : 'visible',
      }}
    />
  );
});

/**
 * Over a page that failed to load: what failed, "Tekrar Dene" and the pull that load it again. A
 * pull cannot reach into the frame itself, whose touches are its own page's.
 */
const LoadFailure = observer(function LoadFailure({ ctrlr }: { ctrlr: PaymentWebViewCtrlr }) {
  if (!ctrlr.loadFailed) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', background: C.pageBackground }}>
      <FailedPage
        testId="payment-failed"
        message={tr(Str.operationFailed)}
        onRetry={ctrlr.onReload}
        onRefresh={ctrlr.onReload}
      />
    </div>
  );
});

function PaymentWebViewPage({ ctrlr }: PageProps<PaymentWebViewCtrlr, PaymentWebViewArgs, PaymentOutcome>) {
  useWillPop(ctrlr.onWillPop);
  return (
    <PageScaffold testId="payment-web-view-page" appBar={{ title: tr(Str.payment) }} scroll={false}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <PaymentFrame ctrlr={ctrlr} />
        <LoadFailure ctrlr={ctrlr} />
        <ProgressBar ctrlr={ctrlr} />
      </div>
    </PageScaffold>
  );
}

export const screen = bindScreen(
  Routes.paymentWebView,
  (args, route) => new PaymentWebViewCtrlr(args, undefined, route),
  PaymentWebViewPage,
);
