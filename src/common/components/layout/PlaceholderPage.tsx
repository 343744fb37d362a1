import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  lazyRoute,
  type AnyRouteRef,
  type RouteEntry,
  type RouteOptions,
  type Screen,
} from '../../platform/navigator';

/** Stands for a screen that is not built yet, so that navigation can land on its route. */
export function PlaceholderPage({ title, route }: { title: string; route: string }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" data-testid="placeholder-page" data-route={route} />
    </IonPage>
  );
}

export function placeholderScreen(title: string, ref: AnyRouteRef): Screen<unknown> {
  return { page: () => <PlaceholderPage title={title} route={ref.name} /> };
}

/** The route entry of a screen that is not built yet. */
export function placeholderRoute(ref: AnyRouteRef, title: string, options: RouteOptions = {}): RouteEntry {
  return lazyRoute(ref, () => Promise.resolve(placeholderScreen(title, ref)), options);
}
