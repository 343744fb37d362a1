import { IonHeader } from '../ionic/elements';
import type { ReactNode } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { AutoSizeText } from '../layout/AutoSizeText';
import { C } from '../layout/theme_vars';
import { LeadingButton } from './NavButtons';
import './app_bars.css';

export interface MyAppBarProps {
  title?: string;
  /** A grey second line under the title. */
  subtitle?: string;
  /** Replaces title and subtitle. */
  titleWidget?: ReactNode;
  /** The one control at the end of the bar. */
  action?: ReactNode;
  /** A tab bar under the title row, clipped to the bar's rounded corners. */
  bottom?: ReactNode;
}

/** The app bar of nearly every page: back or close button by itself, centred title, one action. */
export function MyAppBar({ title, subtitle, titleWidget, action, bottom }: MyAppBarProps) {
  let middle: ReactNode = titleWidget;
  if (middle === undefined) {
    middle =
      subtitle === undefined ? (
        <AutoSizeText text={title ?? ''} style={MyTextStyles.text2} maxLines={2} textAlign="center" />
      ) : (
        <>
          <span className="kit-two-lines" style={MyTextStyles.text2}>
            {title}
          </span>
          <span className="kit-two-lines" style={styled(MyTextStyles.text1, { color: C.greyMid })}>
            {subtitle}
          </span>
        </>
      );
  }
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <div className="kit-app-bar-box">
        <div className="kit-app-bar-row">
          <div className="kit-app-bar-side">
            <LeadingButton />
          </div>
          <div className="kit-app-bar-middle">{middle}</div>
          <div className="kit-app-bar-side">{action}</div>
        </div>
        {bottom !== undefined && <div className="kit-app-bar-bottom">{bottom}</div>}
      </div>
    </IonHeader>
  );
}
