// The baseline for the start-up figures: a blank Ionic React page with a login form's one field and its
// button, set up as the app sets Ionic up, with Ionic's core, normalize, structure and typography styles,
// marking its first usable screen as the app does (the form shown).
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonContent,
  IonInput,
  IonPage,
  iosTransitionAnimation,
  setupIonicReact,
} from '@ionic/react';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { firstScreenRef } from '../../src/common/platform/first_screen';

setupIonicReact({ mode: 'md', navAnimation: iosTransitionAnimation });
createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent className="ion-padding">
        <form ref={firstScreenRef} onSubmit={(event) => event.preventDefault()}>
          <IonInput
            label="Kullanıcı Adı"
            labelPlacement="stacked"
            fill="outline"
            placeholder="Kullanıcı Adı / Eposta"
          />
          <IonButton expand="block" type="submit">
            Giriş Yap
          </IonButton>
        </form>
      </IonContent>
    </IonPage>
  </IonApp>,
);
