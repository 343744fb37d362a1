// The baseline for the start-up figure: a blank Ionic React page with a heading and a button, set up as
// the app sets Ionic up, marking its first usable screen as the app does.
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonPage,
  iosTransitionAnimation,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import { firstScreenRef } from '../../src/common/platform/first_screen';

setupIonicReact({ mode: 'md', navAnimation: iosTransitionAnimation });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <h1 data-testid="ready">blank</h1>
        <IonButton ref={firstScreenRef}>Devam</IonButton>
      </IonContent>
    </IonPage>
  </IonApp>,
);
