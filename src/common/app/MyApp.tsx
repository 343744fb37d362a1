import { IonApp } from '@ionic/react';
import { NavigatorView } from '../platform/NavigatorView';
import { nav } from '../platform/navigator';

/** The root view: the navigator's stack inside the Ionic app shell. */
export function MyApp() {
  return (
    <IonApp>
      <NavigatorView navigator={nav} />
    </IonApp>
  );
}
