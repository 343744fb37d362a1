/*
 * Gives the sections a common frame: a page with an app bar and a scrolling body, titled demo
 * boxes to fill it, and a timer promise that imitates slow work.
 */
import { IonContent, IonPage } from '../src/common/components/ionic/elements';
import type { ReactNode } from 'react';
import { MyAppBar } from '../src/common/components/app_bars/MyAppBar';
import { useFocusableScroll } from '../src/common/components/layout/focusable_scroll';

export function SectionPage({ title, children, id }: { title: string; children: ReactNode; id: string }) {
  const content = useFocusableScroll();
  // The id ends up in the page's test id, so "buttons" gives "section-buttons"; changing it
  // changes what a test has to look for.
  return (
    <IonPage data-testid={`section-${id}`}>
      <MyAppBar title={title} />
      <IonContent ref={content} className="sc-content">
        <div className="sc-section">{children}</div>
      </IonContent>
    </IonPage>
  );
}

export function Demo({
  title,
  children,
  row = false,
}: {
  title: string;
  children: ReactNode;
  row?: boolean;
}) {
  return (
    <section className="sc-demo">
      <span className="sc-demo-title">{title}</span>
      <div className={row ? 'sc-row' : 'sc-demo'}>{children}</div>
    </section>
  );
}

/**
 * The promise resolves after at least ms milliseconds, never rejects and cannot be cancelled.
 */
export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
