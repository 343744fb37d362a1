import { IonHeader } from '../ionic/elements';
import { SearchField } from '../selection/TextFields';
import { LeadingButton } from './NavButtons';
import './app_bars.css';

export interface SearchAppBarProps {
  hint: string;
  /** The whole text, on every change. */
  onChanged: (text: string) => void;
}

/** The app bar of the page that searches as the user types: back or close button and a search field. */
export function SearchAppBar({ hint, onChanged }: SearchAppBarProps) {
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <div className="kit-search-app-bar">
        <div className="kit-search-app-bar-row">
          <LeadingButton placeholder />
          <div className="kit-search-app-bar-field">
            <SearchField hint={hint} onChanged={onChanged} />
          </div>
        </div>
      </div>
    </IonHeader>
  );
}
