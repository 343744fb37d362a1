import { MyTextStyles, styled } from '../../style/MyTextStyles';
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

export interface FailedPageProps {
  onRefresh?: () => Promise<unknown>;
  testId?: string;
  /** What failed, where no snackbar said it; lines apart at "\n". */
  message?: string;
}

/**
 * A page whose fetch failed before anything came: no empty picture, which would read as "no data"
 * (the error is in the snackbar, or in `message`), and pulled to fetch again where the page can be
 * pulled.
 */
export function FailedPage({ onRefresh, testId, message }: FailedPageProps) {
  return (
    <FillScreenScrollView {...(onRefresh ? { onRefresh } : {})}>
      <div className="kit-empty-page" data-testid={testId ?? 'failed-page'}>
        {message !== undefined && (
          <span
            style={styled(MyTextStyles.text2, {
              color: C.greyMid,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            })}
          >
            {message}
          </span>
        )}
      </div>
    </FillScreenScrollView>
  );
}
