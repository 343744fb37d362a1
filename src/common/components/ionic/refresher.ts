// The pull-to-refresh of the lists and pages that offer one.
import * as refresher from '@ionic/core/components/ion-refresher.js';
import * as refresherContent from '@ionic/core/components/ion-refresher-content.js';
import type * as IonicReact from '@ionic/react';
import { ionicElement } from './element';

/**
 * Wraps Ionic's refresher and its content as React components through ionicElement. The map ties
 * React handler props to the element's events, so onIonRefresh listens to ionRefresh.
 */
export const IonRefresher = ionicElement<typeof IonicReact.IonRefresher>(
  'ion-refresher',
  refresher.IonRefresher,
  refresher,
  {
    onIonRefresh: 'ionRefresh',
    onIonPull: 'ionPull',
    onIonStart: 'ionStart',
    onIonPullStart: 'ionPullStart',
    onIonPullEnd: 'ionPullEnd',
  },
);
/**
 * No events are passed, so ionicElement uses its empty default map.
 */
export const IonRefresherContent = ionicElement<typeof IonicReact.IonRefresherContent>(
  'ion-refresher-content',
  refresherContent.IonRefresherContent,
  refresherContent,
);
