/*
 * Draws the book page from its controller, which owns the product, the chosen address and the
 * checkout; the components here keep no state of their own. The page shows either a failure view
 * or the scrolling body, depending on how the product's fetch went. Inside the body, taps and
 * presses go to the controller's handlers, which decide themselves whether to act. Their results
 * come back through observed fields, so the parts that read those fields are observers. The
 * binding at the end ties controller and page to the route.
 */
import { observer } from 'mobx-react-lite';
import { MyTextButton } from '#/common/components/buttons/MyTextButton';
import { MyHtml } from '#/common/components/html/MyHtml';
import { AutoSizeText } from '#/common/components/layout/AutoSizeText';
import { FailedPage } from '#/common/components/layout/EmptyPlaceholder';
import { Icon } from '#/common/components/layout/Icon';
import { failureText, LoadableView } from '#/common/components/lists/LoadableView';
import { C } from '#/common/components/layout/theme_vars';
import { MyCard } from '#/common/components/tiles/MyCard';
import { bindScreen, type PageProps } from '#/common/platform/screen';
import { Routes, type BookInfoArgs, type PaymentOutcome } from '#/common/routing/routes';
import { tr } from '#/common/strings/translate';
import { Str } from '#/common/strings/MyTranslations';
import { moneyText } from '#/common/style/formats/money';
import { MyTextStyles, styled } from '#/common/style/MyTextStyles';
import { SemanticType } from '#/common/style/SemanticType';
import { PageScaffold } from '#/routes/common/shared/PageScaffold';
import { BOOK_HERO_TAG, BookInfoCtrlr } from './BookInfoCtrlr';

/**
 * Made once when the module loads, so every render of the description hands over the same style
 * object.
 */
const descriptionStyle = MyHtml._createStyle();

/**
 * Reads the chosen address inside its own observer, so a new choice redraws this text without the
 * card around it. The controller observes the reference alone: an address changed in place would
 * not redraw it, a newly assigned one does.
 */
const AddressText = observer(function AddressText({ ctrlr }: { ctrlr: BookInfoCtrlr }) {
  const address = ctrlr.selectedAddress;
  // The prompt stands in the warning colour because the same missing address keeps the
  // controller's canBuy false, and with it the buy button off.
  if (!address) {
    return (
      <span style={styled(MyTextStyles.text2, { color: C.negativeStrong })}>{tr(Str.chooseAddress)}</span>
    );
  }
  // A flex child does not shrink below its content by default. The zero minimum width here and on
  // the card's middle cell lets a long address be cut with an ellipsis instead of pushing the swap
  // icon out.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <span style={MyTextStyles.text2}>{address.postAdres?.adresName ?? '-'}</span>
      <span
        style={styled(MyTextStyles.text1, {
          color: C.greyMid,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        })}
      >
        {address.hierarchicAddress}
      </span>
    </div>
  );
});

/**
 * Needs no observer: it reads nothing observable while rendering and passes the controller on to
 * the text that does.
 */
function BookInfoAddressCard({ ctrlr }: { ctrlr: BookInfoCtrlr }) {
  return (
    <MyCard onTap={() => void ctrlr.onAddressTapped()} padding={12}>
      <div
        data-testid="book-address-card"
        style={{ display: 'flex', alignItems: 'center', gap: 12, width: '100%' }}
      >
        <span
          style={{
            display: 'grid',
            placeItems: 'center',
            width: 36,
            height: 36,
            borderRadius: '50%',
            background: C.primaryBack,
            flex: 'none',
          }}
        >
          <Icon name="map" size={20} color={C.primaryFront} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AddressText ctrlr={ctrlr} />
        </div>
        <Icon name="swap_horiz" size={22} color={C.greyMid} />
      </div>
    </MyCard>
  );
}

/**
 * The price may take at most half of what the row has left. The 68px are the two 24px margins and
 * the 20px gap, so on a 360px wide screen the price gets up to 146px and the button at least the
 * same.
 */
const BuyRow = observer(function BuyRow({ ctrlr }: { ctrlr: BookInfoCtrlr }) {
  // Undefined before the product has arrived. The test below is against undefined rather than for
  // truthiness, so a price of 0 is still shown.
  const price = ctrlr.productInfo?.ucret;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 44, margin: '0 24px', gap: 20 }}>
      <div data-testid="book-price" style={{ maxWidth: 'calc((100vw - 68px) / 2)', minWidth: 0 }}>
        {price !== undefined && (
          <AutoSizeText
            text={moneyText(price)}
            style={{ fontFamily: 'Bungee', fontSize: 24, color: C.textDark, lineHeight: 1.2 }}
          />
        )}
      </div>
      <div style={{ flex: 1 }}>
        <MyTextButton
          text={tr(Str.buy)}
          type={SemanticType.neutral}
          isEnabled={ctrlr.canBuy}
          busy={ctrlr.buying.isBusy}
          onPressed={ctrlr.onBuyPressed}
        />
      </div>
    </div>
  );
});

/**
 * Must render with or without a product: the picture is left out when it has no address, the
 * description falls back to empty text, and the address card and buy row are drawn regardless. The
 * growing spacer pushes those two to the bottom when the content is short and keeps 16px above
 * them when it is long.
 */
const BookInfoBody = observer(function BookInfoBody({ ctrlr }: { ctrlr: BookInfoCtrlr }) {
  const product = ctrlr.productInfo;
  // The picture's button carries the same hero tag that the controller passes to the photo view,
  // so the two must stay equal. Its label names the button, which is why the image itself has an
  // empty alt text.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        padding: '20px 0',
        boxSizing: 'border-box',
      }}
    >
      {product?.urunResimUrl && (
        <button
          type="button"
          data-testid="book-image"
          data-hero={BOOK_HERO_TAG}
          aria-label={tr(Str.personalBook)}
          onClick={ctrlr.onBookImageTapped}
          style={{
            margin: '0 24px',
            padding: 0,
            border: 'none',
            background: 'none',
            transition: 'height 200ms ease',
          }}
        >
          <img
            src={product.urunResimUrl}
            alt=""
            style={{
              display: 'block',
              width: '100%',
              maxHeight: 320,
              objectFit: 'contain',
              borderRadius: 12,
            }}
          />
        </button>
      )}
      <div style={{ height: 6 }} />
      <div data-testid="book-description" style={{ margin: '0 12px' }}>
        <MyHtml data={product?.aciklamaHTML ?? ''} style={descriptionStyle} />
      </div>
      <div style={{ flex: 1, minHeight: 16 }} />
      <div style={{ margin: '0 24px' }}>
        <BookInfoAddressCard ctrlr={ctrlr} />
      </div>
      <div style={{ height: 16 }} />
      <BuyRow ctrlr={ctrlr} />
    </div>
  );
});

const BookInfoContent = observer(function BookInfoContent({ ctrlr }: { ctrlr: BookInfoCtrlr }) {
  // Without the product the page still shows the address and a buy button that stays off.
  return (
    <LoadableView source={ctrlr.product} keepContentOnError>
      {() => <BookInfoBody ctrlr={ctrlr} />}
    </LoadableView>
  );
});

/**
 * Chooses between the failure view and the body. The scaffold's own scrolling is off because each
 * branch brings its scroll view; the body's main element therefore takes the full height and
 * scrolls its overflow.
 */
const BookInfoPage = observer(function BookInfoPage({
  ctrlr,
}: PageProps<BookInfoCtrlr, BookInfoArgs, PaymentOutcome>) {
  return (
    <PageScaffold testId="book-info-page" appBar={{ title: tr(Str.personalBook) }} scroll={false}>
      {ctrlr.product.failed ? (
        // Nothing to buy: what failed, to fetch again by "Tekrar Dene" or a pull; it stays while the
        // fetch runs. Its scroll view is the page's main landmark.
        <FailedPage
          message={failureText(ctrlr.product)}
          retrying={ctrlr.product.isLoading}
          onRetry={() => ctrlr.fetch()}
          onRefresh={() => ctrlr.fetch()}
          testId="book-info-failed"
        />
      ) : (
        <main style={{ height: '100%', overflowY: 'auto' }}>
          <BookInfoContent ctrlr={ctrlr} />
        </main>
      )}
    </PageScaffold>
  );
});

/**
 * The controller is built from the route's arguments and handle, then given to the page as its
 * ctrlr prop.
 */
export const screen = bindScreen(
  Routes.bookInfo,
  (args, route) => new BookInfoCtrlr(args, route),
  BookInfoPage,
);
