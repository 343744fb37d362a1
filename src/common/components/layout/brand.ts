// The flavour's name and artwork as the kit draws them. The root view hands them in once: they are
// the same on every page, so no page passes them on.
import { createContext, useContext } from 'react';

export interface Brand {
  readonly appName: string;
  /** Where the flavour's artwork lives; files of `AssetFiles` are named inside it. */
  readonly assetFolder: string;
  readonly hasAnimatedLongLogo: boolean;
  readonly hasLoadingIndicator: boolean;
}

export const BrandContext = createContext<Brand>({
  appName: '',
  assetFolder: '',
  hasAnimatedLongLogo: false,
  hasLoadingIndicator: false,
});

export function useBrand(): Brand {
  return useContext(BrandContext);
}
