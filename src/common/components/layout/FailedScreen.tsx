// What a screen that failed to draw shows in its place: its app bar, whose back (or close) leaves
// it as any page's does, and the failure's text. The failure itself is recorded by the boundary.
import { getErrorMessage } from '../../errors/error_message';
import { MyAppBar } from '../app_bars/MyAppBar';
import { IonPage } from '../ionic/elements';
import { FailedNotice } from './EmptyPlaceholder';

export function FailedScreen({ error }: { error: unknown }) {
  return (
    <IonPage data-testid="failed-screen">
      <MyAppBar />
      <div className="kit-empty-page">
        <FailedNotice message={getErrorMessage(error)} />
      </div>
    </IonPage>
  );
}
