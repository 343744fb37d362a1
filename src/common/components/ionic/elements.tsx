// The elements every page draws: the app, the page, its header and content, the floating button and
// the ripple of a tap; and the toolkit's set-up.
import { forwardRef, type HTMLAttributes } from 'react';
import { initialize, type IonicConfig } from '@ionic/core/components';
import * as app from '@ionic/core/components/ion-app.js';
import * as content from '@ionic/core/components/ion-content.js';
import * as header from '@ionic/core/components/ion-header.js';
import * as fab from '@ionic/core/components/ion-fab.js';
import * as ripple from '@ionic/core/components/ion-ripple-effect.js';
import type * as IonicReact from '@ionic/react';
import { ionicElement } from './element';

/** `setupIonicReact`: the custom-elements build hides nothing while it waits to hydrate. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = ionicElement<typeof IonicReact.IonApp>('ion-app', app.IonApp, app);
export const IonContent = ionicElement<typeof IonicReact.IonContent>(
  'ion-content',
  content.IonContent,
  content,
  {
    onIonScrollStart: 'ionScrollStart',
    onIonScroll: 'ionScroll',
    onIonScrollEnd: 'ionScrollEnd',
  },
);
export const IonHeader = ionicElement<typeof IonicReact.IonHeader>('ion-header', header.IonHeader, header);
export const IonFab = ionicElement<typeof IonicReact.IonFab>('ion-fab', fab.IonFab, fab);
export const IonRippleEffect = ionicElement<typeof IonicReact.IonRippleEffect>(
  'ion-ripple-effect',
  ripple.IonRippleEffect,
  ripple,
);

/** A page of the navigator's stack: @ionic/react's page outside its router. */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage(
  { className, ...props },
  ref,
) {
  return <div className={className ? `ion-page ${className}` : 'ion-page'} ref={ref} {...props} />;
});
