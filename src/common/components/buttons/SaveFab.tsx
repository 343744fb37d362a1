import { observer } from 'mobx-react-lite';
import { tr } from '../../strings/translate';
import { Str } from '../../strings/MyTranslations';
import { MyFab } from './MyFab';
import type { AsyncCallback } from './useAsyncPress';

export interface SaveFabProps {
  /** Read while the button draws, so that it follows the form. */
  enabled: () => boolean;
  /** The save (its `Save`): its spinner shows, and presses are refused, until the answer. */
  saving?: { readonly isBusy: boolean };
  onPressed: AsyncCallback;
}

/** A form page's "Kaydet" button. */
export const SaveFab = observer(function SaveFab({ enabled, saving, onPressed }: SaveFabProps) {
  return (
    <MyFab
      label={tr(Str.save)}
      icon="save"
      isEnabled={enabled()}
      busy={saving?.isBusy ?? false}
      onPressed={onPressed}
    />
  );
});
