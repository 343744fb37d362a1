// The baseline for the start-up figure: a blank Ionic React page.
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <h1 data-testid="ready">blank</h1>
      </IonContent>
    </IonPage>
  </IonApp>,
);
