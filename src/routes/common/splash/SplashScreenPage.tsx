import { IonButton, IonContent, IonPage } from '@ionic/react';
import { nav } from '../../../common/platform/navigator';

export function SplashScreenPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div style={{ display: 'grid', placeItems: 'center', height: '100%', textAlign: 'center' }}>
          <div>
            <span className="material-symbols-rounded" style={{ fontSize: 64 }} aria-hidden>
              school
            </span>
            <h1 data-testid="splash-title">Velmaro</h1>
            <IonButton onClick={() => void nav.replace('/login')}>Devam</IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
