import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';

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
