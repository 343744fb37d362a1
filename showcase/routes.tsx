/*
 * Declares the screens that the showcase's navigator can open, and the index page that leads to
 * the sections. One table of sections feeds both the index tiles and the routes, so a new entry
 * there gets a tile and a route together. main.tsx hands the result of showcaseRoutes to nav,
 * opens the index and then the route named in the hash, if there is one. Some content throws on
 * purpose while drawing, and two pages show the length of the renderErrors list that main.tsx
 * fills.
 */
import { IonContent, IonPage } from '../src/common/components/ionic/elements';
import { useState, type ReactNode } from 'react';
import { MyAppBar } from '../src/common/components/app_bars/MyAppBar';
import { MyTextButton } from '../src/common/components/buttons/MyTextButton';
import { MenuTile } from '../src/common/components/tiles/MenuTile';
import { MyTextField } from '../src/common/components/selection/TextFields';
import { nav, route, type RouteEntry, type Screen } from '../src/common/platform/navigator';
import { Routes, type NoteEditorArgs } from '../src/common/routing/routes';
import { SemanticType } from '../src/common/style/SemanticType';
import { AppBarsSection } from './sections/AppBarsSection';
import { BarsSection } from './sections/BarsSection';
import { ButtonsSection } from './sections/ButtonsSection';
import { ChipsSection, GaugesSection } from './sections/ChipsSection';
import { FeedbackSection } from './sections/FeedbackSection';
import { HtmlSection } from './sections/HtmlSection';
import { FormSection, LayoutSection } from './sections/LayoutSection';
import { ReportSection } from './sections/ReportSection';
import { SelectionSection } from './sections/SelectionSection';
import { TilesSection } from './sections/TilesSection';
import { observer } from 'mobx-react-lite';
import { renderErrors } from './state';

/** Section routes, by name: "/buttons" is opened by the hash "#buttons". */
const SECTIONS: { name: string; title: string; icon: string; page: () => ReactNode }[] = [
  { name: 'buttons', title: 'Buttons and menus', icon: 'smart_button', page: () => <ButtonsSection /> },
  { name: 'app_bars', title: 'App bars and headers', icon: 'web_asset', page: () => <AppBarsSection /> },
  { name: 'bars', title: 'Bottom bar, tabs, segments', icon: 'tab', page: () => <BarsSection /> },
  { name: 'chips', title: 'Chips, bars and cards', icon: 'label', page: () => <ChipsSection /> },
  { name: 'gauges', title: 'Liquid gauges', icon: 'water_drop', page: () => <GaugesSection /> },
  { name: 'tiles', title: 'Tiles and teacher steps', icon: 'view_agenda', page: () => <TilesSection /> },
  { name: 'layout', title: 'Layout and placeholders', icon: 'dashboard', page: () => <LayoutSection /> },
  { name: 'form', title: 'Form page', icon: 'edit_note', page: () => <FormSection /> },
  { name: 'html', title: 'HTML view', icon: 'code', page: () => <HtmlSection /> },
  { name: 'feedback', title: 'Snackbars and dialogs', icon: 'chat_bubble', page: () => <FeedbackSection /> },
  { name: 'selection', title: 'Selection fields', icon: 'checklist', page: () => <SelectionSection /> },
  { name: 'report', title: 'Report options', icon: 'description', page: () => <ReportSection /> },
];

/**
 * observer lets the error count redraw while the page stays open, which relies on renderErrors
 * being observable. The count line is left out while the list is empty, so its absence means that
 * no error was recorded.
 */
const IndexPage = observer(function IndexPage() {
  return (
    <IonPage data-testid="section-index">
      <MyAppBar title="Kit" subtitle="Velmaro" />
      <IonContent className="sc-content">
        <div className="sc-section">
          {SECTIONS.map((s) => (
            <MenuTile
              key={s.name}
              title={s.title}
              icon={s.icon}
              onTap={() => void nav.open(route(`/${s.name}`))}
            />
          ))}
          {renderErrors.length > 0 && <p data-testid="render-errors">kayıtlı hata: {renderErrors.length}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** A screen that fails to draw, opened by the hash "#failing_screen": only the showcase has one. */
function FailingScreen(): ReactNode {
  // The throw comes when React renders the element, not when the route loads, because load and
  // open only create it. main.tsx stores errors as strings, so this one would read "Error: Ekran
  // çizilemedi".
  throw new Error('Ekran çizilemedi');
}

/** Content of a sheet that fails to draw. */
function FailingSheet(): ReactNode {
  // The sheet's builder only creates the element, so showBottomSheet is called normally and the
  // error comes up when React draws the content.
  throw new Error('Sayfa çizilemedi');
}

/** A page whose one button opens a sheet that fails to draw, opened by the hash "#failing_sheet". */
const FailingSheetOpener = observer(function FailingSheetOpener() {
  // nav.current is read at the tap, when this page is already open, hence the non-null assertion.
  // The final then drops the sheet's result, so the button gets a promise without a value that
  // settles with the sheet's own.
  return (
    <IonPage data-testid="failing-sheet-opener">
      <MyAppBar title="Çizilemeyen sayfa" />
      <IonContent className="sc-content">
        <div className="sc-section">
          <MyTextButton
            text="Sayfayı aç"
            type={SemanticType.positive}
            isEnabled
            onPressed={() =>
              nav.showBottomSheet(nav.current!.scope, () => <FailingSheet />).then(() => undefined)
            }
          />
          {renderErrors.length > 0 && <p data-testid="render-errors">kayıtlı hata: {renderErrors.length}</p>}
        </div>
      </IonContent>
    </IonPage>
  );
});

/** Stands in for the teacher's note editor: a full-screen dialog that closes with the text. */
function NoteEditor({ title, note }: { title: string; note: string }) {
  // Starts as the note passed in and then follows the field's changes, so Kaydet without typing
  // closes with the original note.
  const [text, setText] = useState(note);
  // void discards what nav.back returns, so the button receives an already resolved promise and
  // has nothing to wait for.
  return (
    <IonPage data-testid="note-editor">
      <MyAppBar title={title} />
      <IonContent className="sc-content">
        <div className="sc-section">
          <MyTextField label="Not" hint="Not" onChanged={(v: string) => setText(v)} />
          <MyTextButton
            text="Kaydet"
            type={SemanticType.positive}
            isEnabled
            onPressed={() => Promise.resolve(void nav.back(text))}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * The argument type never lets entries whose screens take different arguments share one array. The
 * caller has to pass the result to nav.setRoutes before it opens a route by one of these names.
 */
export function showcaseRoutes(): RouteEntry<never>[] {
  return [
    { name: '/', load: () => ({ open: () => <IndexPage /> }) },
    ...SECTIONS.map((s) => ({ name: `/${s.name}`, load: () => ({ open: s.page }) })),
    { name: '/failing_screen', load: () => ({ open: () => <FailingScreen /> }) },
    { name: '/failing_sheet', load: () => ({ open: () => <FailingSheetOpener /> }) },
    {
      name: Routes.assignHwAddNote.name,
      fullscreenDialog: true,
      // The written return type is what gives args its title and note; the array's own type, with
      // never, would not.
      load: (): Screen<NoteEditorArgs> => ({
        // A missing note becomes an empty string, because the editor's state is a string from the
        // start.
        open: (args) => <NoteEditor title={args.title} note={args.note ?? ''} />,
      }),
    },
  ];
}
