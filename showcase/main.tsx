// The kit's showcase: every control of src/common/components in its states, one section per route.
// Built only for the browser tests (see vite.config.ts); nothing here ships with the app.
import { createRoot } from 'react-dom/client';
import { iosTransitionAnimation } from '@ionic/core/components';
import { IonApp, setupIonic } from '../src/common/components/ionic/elements';
import '../src/common/style/global.css';
import './showcase.css';
import { NavigatorView } from '../src/common/platform/NavigatorView';
import { FailedScreen } from '../src/common/components/layout/FailedScreen';
import { BrandContext } from '../src/common/components/layout/brand';
import { setPlatform } from '../src/common/platform/adapters';
import { createFakePlatform } from '../src/common/platform/adapters/fake';
import { FetchAssetBundle } from '../src/common/platform/adapters/asset_bundle.fetch';
import { lottiePlayer } from '../src/common/platform/adapters/lottie.player';
import { nav, route } from '../src/common/platform/navigator';
import { registry } from '../src/common/platform/registry';
import { FlavorConfig } from '../src/common/controllers/FlavorConfig';
import { TermsCtrlr } from '../src/common/controllers/TermsCtrlr';
import { ApiTermModel } from '../src/common/api_models/terms';
import { MyColors } from '../src/common/style/MyColors';
import { applyTheme } from '../src/common/style/theme';
import { provideKitViews } from '../src/app/kit_views';
import { showcaseRoutes } from './routes';
import { opened, renderErrors } from './state';

setupIonic({ mode: 'md', navAnimation: iosTransitionAnimation });

const params = new URLSearchParams(location.search);
const animated = params.get('animated') === '1';

const fake = createFakePlatform();
// Links tapped in the showcase are recorded, not opened, so the tests can read them.
const urlOpener = {
  async open(url: string) {
    const ok = await fake.urlOpener.open(url);
    if (ok) opened.push(url);
    return ok;
  },
};
setPlatform({ ...fake, urlOpener, lottie: lottiePlayer, assets: new FetchAssetBundle('velmaro') });

const flavor = FlavorConfig.fromJson({
  appName: 'Velmaro',
  primaryFrontColor: '#FFFFFF',
  primaryBackColor: '#1F4E8C',
  secondaryFrontColor: '#FFFFFF',
  secondaryBackColor: '#F2994A',
  hasAnimatedLongLogo: animated,
  hasLoadingIndicator: animated,
});
registry.put(FlavorConfig, flavor, { permanent: true });
const colors = registry.put(MyColors, new MyColors(flavor), { permanent: true });
applyTheme(colors);

// The terms service as sign-in leaves it: "Hepsi" first, then the institution's terms.
const terms = [
  new ApiTermModel({ donemAdi: 'Hepsi', isDefault: false, id: -1 }),
  new ApiTermModel({ donemAdi: '2024-2025', isDefault: true, id: 7 }),
  new ApiTermModel({ donemAdi: '2023-2024', isDefault: false, id: 6 }),
];
registry.put(TermsCtrlr, { terms, defaultTerm: terms[1] } as unknown as TermsCtrlr, { permanent: true });

provideKitViews();
nav.setRoutes(showcaseRoutes());
void nav.open(route('/'));
const section = location.hash.replace(/^#\/?/, '');
if (section) void nav.open(route(`/${section}`));

const root = document.getElementById('root');
if (!root) throw new Error('showcase/index.html has no #root element');
// The navigator's stack in the Ionic shell, without the app's start-up services.
createRoot(root).render(
  <IonApp>
    <BrandContext.Provider value={flavor}>
      <NavigatorView
        navigator={nav}
        onRenderError={(error) => renderErrors.push(String(error))}
        failedPage={(error) => <FailedScreen error={error} />}
      />
    </BrandContext.Provider>
  </IonApp>,
);
