/*
 * Draws two pages: a gallery of layout components and a separate form page. In the gallery,
 * buttons change small pieces of state, and the two transition frames react because their child
 * gets a new key with each new number. The pull-to-refresh frame works the other way round: the
 * component calls back, and a counter shows that the refresh finished. The form page keeps no
 * state of its own.
 */
import { IonContent, IonPage } from '../../src/common/components/ionic/elements';
import { useState } from 'react';
import { MyAppBar } from '../../src/common/components/app_bars/MyAppBar';
import { ChipButton } from '../../src/common/components/buttons/ChipButton';
import { EmptyPage, EmptyPlaceholder } from '../../src/common/components/layout/EmptyPlaceholder';
import { FillScreenScrollView } from '../../src/common/components/layout/FillScreenScrollView';
import { FormPageContainer } from '../../src/common/components/layout/FormPageContainer';
import { LongLogo } from '../../src/common/components/layout/LongLogo';
import { MyLoadingIndicator } from '../../src/common/components/layout/MyLoadingIndicator';
import { MyFadeThroughTransition, SubpageTransition } from '../../src/common/components/layout/transitions';
import { MyTextField } from '../../src/common/components/selection/TextFields';
import { BasicTile } from '../../src/common/components/tiles/BasicTile';
import { MyTextStyles } from '../../src/common/style/MyTextStyles';
import { SemanticType } from '../../src/common/style/SemanticType';
import { Demo, delay, SectionPage } from '../kit_page';

/**
 * The number is the visible difference between two pages. Callers also pass it as the key, so
 * React mounts a new Body for a new number instead of updating the old one in place.
 */
function Body({ n }: { n: number }) {
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <BasicTile title={`Sayfa ${n}`} showArrow={false} isLoading={false} />
    </div>
  );
}

export function LayoutSection() {
  const [page, setPage] = useState(1);
  const [step, setStep] = useState(1);
  // Direction of the last step change, passed on as reverse. It is kept as state because the step
  // number alone does not tell which way it moved.
  const [back, setBack] = useState(false);
  // Goes up by one only after the 800 ms delay resolves, so the number in the frame marks the end
  // of a refresh and not its start.
  const [refreshes, setRefreshes] = useState(0);
  return (
    <SectionPage title="Layout" id="layout">
      <Demo title="LongLogo">
        <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="long-logo">
          <LongLogo />
        </div>
      </Demo>
      <Demo title="MyLoadingIndicator 100, 50, 24" row>
        <MyLoadingIndicator size={100} />
        <MyLoadingIndicator size={50} />
        <MyLoadingIndicator size={24} />
      </Demo>
      <Demo title="EmptyPlaceholder with a message">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EmptyPlaceholder size={120} message="Kayıt bulunamadı" />
        </div>
      </Demo>
      <Demo title="MyFadeThroughTransition, SubpageTransition">
        <div className="sc-row">
          <span data-testid="next-page">
            <ChipButton
              type={SemanticType.neutral}
              text="Sonraki sayfa"
              onPressed={() => Promise.resolve(setPage((p) => p + 1))}
            />
          </span>
          <ChipButton
            type={SemanticType.neutral}
            text="İleri"
            onPressed={() => {
              // Direction and step are set in the same synchronous handler, so React batches them
              // and SubpageTransition receives the new child together with its direction.
              setBack(false);
              setStep((s) => s + 1);
              return Promise.resolve();
            }}
          />
          <ChipButton
            type={SemanticType.neutral}
            text="Geri"
            onPressed={() => {
              setBack(true);
              // The floor keeps the step at 1 or more: 3 goes to 2, while 1 gives max(1, 0) = 1.
              // In that last case the key stays the same, so no new Body is mounted although back
              // still becomes true.
              setStep((s) => Math.max(1, s - 1));
              return Promise.resolve();
            }}
          />
        </div>
        <div className="sc-frame" style={{ height: 80 }} data-testid="fade-frame">
          <MyFadeThroughTransition child={<Body key={page} n={page} />} />
        </div>
        <div className="sc-frame" style={{ height: 80 }}>
          <SubpageTransition reverse={back} child={<Body key={step} n={step} />} />
        </div>
      </Demo>
      <Demo title="FillScreenScrollView with pull-to-refresh, EmptyPage">
        <div className="sc-frame" data-testid="refresh-frame">
          <FillScreenScrollView
            onRefresh={() => delay(800).then(() => setRefreshes((n) => n + 1))}
            padding={12}
          >
            <span style={{ ...MyTextStyles.text2, textAlign: 'center' }} data-testid="refreshes">
              Yenilemek için aşağı çekin ({refreshes})
            </span>
          </FillScreenScrollView>
        </div>
        <div className="sc-frame">
          <EmptyPage message="Henüz ödev yok" onRefresh={() => delay(500)} />
        </div>
      </Demo>
    </SectionPage>
  );
}

/** A form page: a tap outside the inputs drops the focus; back closes the keyboard first. */
export function FormSection() {
  // FormPageContainer encloses both the app bar and the content, so its handling covers the page
  // and not just the fields. The two fields get no value or change handler from here.
  return (
    <IonPage data-testid="section-form">
      <FormPageContainer>
        <MyAppBar title="Form page" />
        <IonContent className="sc-content">
          <div className="sc-section">
            <MyTextField label="Ad" hint="Adınız" />
            <MyTextField label="Soyad" hint="Soyadınız" />
          </div>
        </IonContent>
      </FormPageContainer>
    </IonPage>
  );
}
