import type { ReactNode } from 'react';
import { MyTextStyles, styled } from '../../style/MyTextStyles';
import { SemanticType } from '../../style/SemanticType';
import { MyTextButton } from '../buttons/MyTextButton';
import { AssetFiles, assetPath } from './AssetPaths';
import { useBrand } from './brand';
import { FillScreenScrollView } from './FillScreenScrollView';
import { C } from './theme_vars';
import './layout.css';

export interface EmptyPlaceholderProps {
  size: number;
  message?: string;
}

/** The empty-list picture with an optional grey message under it. */
export function EmptyPlaceholder({ size, message }: EmptyPlaceholderProps) {
  const brand = useBrand();
  return (
    <div className="kit-empty">
      <img
        src={assetPath(brand.assetFolder, AssetFiles.emptyImg)}
        alt=""
        width={size}
        height={size}
        style={{ objectFit: 'contain', display: 'block' }}
      />
      {message !== undefined && (
        <span style={styled(MyTextStyles.text2, { color: C.greyMid, textAlign: 'center' })}>{message}</span>
      )}
    </div>
  );
}

export interface EmptyPageProps {
  message?: string;
  onRefresh?: () => Promise<unknown>;
}

/** An empty page that can still be pulled to refresh. */
export function EmptyPage({ message, onRefresh }: EmptyPageProps) {
  return (
    <FillScreenScrollView {...(onRefresh ? { onRefresh } : {})}>
      <div className="kit-empty-page">
        <EmptyPlaceholder size={200} {...(message !== undefined ? { message } : {})} />
      </div>
    </FillScreenScrollView>
  );
}

/** The failed page's offer to fetch again. */
const RETRY = 'Tekrar Dene';

export interface FailedNoticeProps {
  /** What failed, in the failure's own words; lines apart at "\n". */
  message: string;
  /** Fetches again: "Tekrar Dene". */
  onRetry?: () => Promise<unknown>;
  /** A fetch again is under way: the button shows its spinner and takes no press. */
  retrying?: boolean;
  /** Another way on, drawn beside "Tekrar Dene". */
  otherAction?: ReactNode;
}

/**
 * What a page whose fetch failed before anything came shows in its place: the failure and the way
 * on. No empty picture, which would read as "no data".
 */
export function FailedNotice({ message, onRetry, retrying = false, otherAction }: FailedNoticeProps) {
  return (
    <div className="kit-failed">
      <span
        style={styled(MyTextStyles.text2, { color: C.greyDark, textAlign: 'center', whiteSpace: 'pre-line' })}
      >
        {message}
      </span>
      <div className="kit-failed-actions">
        {onRetry && (
          <MyTextButton
            text={RETRY}
            icon="refresh"
            type={SemanticType.neutral}
            isEnabled
            busy={retrying}
            onPressed={onRetry}
          />
        )}
        {otherAction}
      </div>
    </div>
  );
}

export interface FailedPageProps extends FailedNoticeProps {
  /** Pull-to-refresh; none where the page cannot be pulled. */
  onRefresh?: () => Promise<unknown>;
  testId?: string;
}

/** A page whose fetch failed before anything came: the failure, "Tekrar Dene", and a pull where it has one. */
export function FailedPage({ onRefresh, testId, ...notice }: FailedPageProps) {
  return (
    <FillScreenScrollView {...(onRefresh ? { onRefresh } : {})}>
      <div className="kit-empty-page" data-testid={testId ?? 'failed-page'}>
        <FailedNotice {...notice} />
      </div>
    </FillScreenScrollView>
  );
}
