import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import locationOffSvg from '@material-symbols/svg-400/outlined/location_off.svg?raw';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Routes } from '../../core/routeNames';
import { UserProfileData } from '../../core/providers/UserProfileData';
import { CartService, type CartItem } from '../../core/services/CartService';
import { OrderService } from '../../core/services/OrderService';
import { quoteOrder } from '../../core/services/orderQuote';
import { forgetOrderId, keptOrderId, orderIdToSend } from '../../core/services/pendingOrder';
import { pricePlain } from '../../core/services/price';
import { CouponMessages, couponCodeOf, couponMessage, isCouponReason, shownOrderOf, type Pricing } from '../../core/services/pricing';
import { shopServer } from '../../core/services/ShopServer';
import { textLang, useL10n } from '../../l10n';
import { useWatch } from '../../platform/holders';
import { useNavigator } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { AppBar } from '../../widgets/AppBar';
import { Icon } from '../../widgets/Icon';
import { NetworkImage } from '../../widgets/NetworkImage';
import { errorBanner, showTopSnackBar } from '../../widgets/TopSnackBar';
import { Centered, CenteredSpinner } from '../../widgets/Centered';
import { PriceRows } from './PriceRow';
import { refusalMessage } from './orderRefusal';
import { useShopperId } from '../../widgets/useShopperId';
import styles from './CheckoutScreen.module.css';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';

/** The ids of the lines the checkout can show: a line that cannot be read is never ordered. */
const readableIds = (items: readonly CartItem[]) => items.flatMap(({ id, read }) => (read.ok ? [id] : []));

/**
 * Turns the cart into an order, priced as the shop prices it. The shop's code checks the amounts
 * again when it places the order; when they changed, nothing is ordered and the screen says what
 * changed and shows the new amounts. One order id is sent until the shop answers, so a repeated
 * tap after a lost answer can never order twice.
 */
export default function CheckoutScreen() {
  const profile = useWatch(UserProfileData);
  const uid = useShopperId();
  const l10n = useL10n();
  const navigator = useNavigator();

  const [couponText, setCouponText] = useState('');
  // The coupon text as typed when it was applied; null without one.
  const [applied, setApplied] = useState<string | null>(null);
  const [refusals, setRefusals] = useState(0);
  // Calls whose answer never came: each is a reason to look for the order they may have placed.
  const [unanswered, setUnanswered] = useState(0);
  // The order being placed stays on screen while its lines leave the cart.
  const [placing, setPlacing] = useState<Pricing | null>(null);
  const placingRef = useRef(false);

  useEffect(() => {
    void profile.loadUser();
  }, [profile]);

  const { data: items } = useLive(new CartService().getCartItems());
  const [quote, setQuote] = useQuote(uid, items, applied, `${profile.version}:${refusals}`);
  // After a call whose answer never came, the cart the shop emptied is the sign that it placed the order.
  useOrderPlacedEarlier(uid, `${unanswered}:${unanswered > 0 && items?.length === 0}`, placingRef);

  if (profile.isLoading) {
    return (
      <div className={styles.screen}>
        <CenteredSpinner within="screen" />
      </div>
    );
  }

  const shown = placing ?? quote;

  async function applyCoupon() {
    if (!uid || !items || couponCodeOf(couponText) === '') return;
    const priced = await quoteOrder(uid, readableIds(items), couponText);
    const refusal = priced.problems.find(isCouponReason);
    // A refused coupon leaves an earlier one in force.
    if (refusal) {
      showTopSnackBar(couponMessage(refusal), couponBanner);
      return;
    }
    setApplied(couponText);
    setQuote(priced);
    showTopSnackBar(CouponMessages.applied, couponBanner);
  }

  async function confirmOrder(priced: Pricing) {
    if (placingRef.current || !uid) return;
    if (profile.addressLine === '') {
      showTopSnackBar(l10n.addDeliveryAddressFirst);
      return;
    }
    placingRef.current = true;
    setPlacing(priced);
    try {
      const content = { uid, shown: shownOrderOf(priced.order), couponText: applied };
      // Kept before anything can fail, so the next tap sends the same id.
      const orderId = await orderIdToSend(content);
      const answer = await (await shopServer()).placeOrder({ ...content, orderId });
      await forgetOrderId(uid);
      if (answer.placed) {
        showTopSnackBar(l10n.orderConfirmed);
        void navigator.pushReplacementNamed(Routes.activeOrders);
        return;
      }
      // Nothing was ordered: the new amounts now, a fresh quote right after.
      if (answer.reasons.some(isCouponReason)) setApplied(null);
      const gone = answer.reasons.filter((reason) => reason.kind === 'productGone');
      if (answer.now) setQuote({ order: answer.now, problems: [...priced.problems, ...gone] });
      setRefusals((count) => count + 1);
      showTopSnackBar(refusalMessage(l10n, answer.reasons), errorBanner);
    } catch (error) {
      // The call failed or its answer was lost: the order may be placed. The kept id goes with the next tap.
      console.error('The order was sent but no answer came back:', error);
      showTopSnackBar(l10n.orderOutcomeUnknown, errorBanner);
      setUnanswered((count) => count + 1);
    }
    placingRef.current = false;
    setPlacing(null);
  }

  const labels = new Map(items?.map((item) => [item.id, item.label]));
  const gone = shown?.problems.flatMap((reason) => (reason.kind === 'productGone' ? [reason] : [])) ?? [];
  const someUnavailable = gone.length > 0 || (items?.some(({ read }) => !read.ok) ?? false);

  return (
    <div className={styles.screen}>
      <AppBar back title={<span lang="en">Checkout</span>} />
      {items === undefined || shown === undefined ? (
        <CenteredSpinner within="screen" />
      ) : shown.order.items.length === 0 ? (
        <Centered within="screen">{someUnavailable ? l10n.unavailableNotOrdered : <span lang="en">Cart is empty</span>}</Centered>
      ) : (
        <div className={styles.body}>
          <AddressBlock profile={profile} onEdit={() => void navigator.pushNamed(Routes.deliveryAddress)} />
          <ul className={styles.lines}>
            {shown.order.items.map(({ lineId, name, image, size, price, quantity }) => (
              <li key={lineId} className={styles.line}>
                <NetworkImage src={image} className={styles.linePicture} />
                <div className={styles.rowText}>
                  <span className={styles.rowTitle} dir="auto">
                    {name}
                  </span>
                  <span className={styles.rowSubtitle} dir="auto">
                    {labels.get(lineId)?.hasSize === false ? 'N/A' : size}
                  </span>
                </div>
                <span className={styles.linePrice} dir="ltr" lang="en">
                  {pricePlain(price)} x {quantity}
                </span>
              </li>
            ))}
            {gone.map(({ lineId, name }) => (
              <li key={lineId} className={`${styles.line} ${styles.unavailableLine}`}>
                <NetworkImage src={labels.get(lineId)?.image ?? ''} className={styles.linePicture} />
                <div className={styles.rowText}>
                  <span className={styles.rowTitle} dir="auto">
                    {name}
                  </span>
                  <span className={styles.rowSubtitle}>{l10n.productUnavailable}</span>
                </div>
              </li>
            ))}
          </ul>
          {someUnavailable && <p className={styles.unavailableNote}>{l10n.unavailableNotOrdered}</p>}
          <CouponField
            value={couponText}
            onChange={setCouponText}
            onApply={() =>
              void applyCoupon().catch((error: unknown) => {
                // Not applied; the breakdown stays as it is.
                console.error('The coupon could not be checked:', error);
              })
            }
          />
          <div className={styles.breakdown}>
            <PriceRows
              subtotal={shown.order.subtotal}
              deliveryCharge={shown.order.deliveryCharge}
              discount={shown.order.discount}
              total={shown.order.total}
              deliveryLabel={l10n.deliveryChargeLabel}
              deliveryLang={textLang(l10n, 'deliveryChargeLabel')}
              // Only the delivery charge is worded in the shopper's language here.
              totalLabel="Total"
              totalLang="en"
            />
          </div>
          <button type="button" className={styles.confirm} disabled={placing !== null} onClick={() => void confirmOrder(shown)}>
            {l10n.confirmOrder}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The order of the shown cart lines as the shop would price it now: priced again at every delivery
 * of the cart, every change of the coupon and every new `round`. The last quote stays on screen
 * meanwhile; undefined until the first, and after a failed first read.
 */
function useQuote(uid: string | null, items: readonly CartItem[] | undefined, couponText: string | null, round: string) {
  const [quote, setQuote] = useState<Pricing>();
  useEffect(() => {
    if (!uid || !items) return;
    let current = true;
    quoteOrder(uid, readableIds(items), couponText).then(
      (priced) => current && setQuote(priced),
      (error: unknown) => console.error('The checkout could not be priced:', error),
    );
    return () => {
      current = false;
    };
  }, [uid, items, couponText, round]);
  return [quote, setQuote] as const;
}

/**
 * An order sent from this device whose answer never came, found placed: the checkout says so and
 * leaves. Looked for when the screen opens and again at every new `round`.
 */
function useOrderPlacedEarlier(uid: string | null, round: string, placing: RefObject<boolean>) {
  const l10n = useL10n();
  const navigator = useNavigator();
  useEffect(() => {
    if (!uid) return;
    let current = true;
    void (async () => {
      // While a tap of this screen sends the kept id, its own answer tells the outcome, once.
      const kept = await keptOrderId(uid);
      if (!kept || placing.current || !(await new OrderService().fetchOrder(kept)) || placing.current) return;
      await forgetOrderId(uid);
      if (!current || placing.current) return;
      showTopSnackBar(l10n.orderConfirmed);
      void navigator.pushReplacementNamed(Routes.activeOrders);
    })().catch((error: unknown) => console.error('The order sent earlier could not be looked up:', error));
    return () => {
      current = false;
    };
    // A change of language is no reason to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uid, round]);
}

function AddressBlock({ profile, onEdit }: { profile: UserProfileData; onEdit: () => void }) {
  const l10n = useL10n();
  if (profile.addressLine === '') {
    return (
      <div className={styles.noAddress}>
        <Icon svg={locationOffSvg} className={styles.orange} />
        {/* English in every language: its full stops stay at the end in Arabic. */}
        <span className={styles.noAddressText} dir="ltr" lang="en">
          No delivery address found. Please add your address.
        </span>
        <button type="button" className={styles.textButton} lang="en" onClick={onEdit}>
          Add
        </button>
      </div>
    );
  }
  return (
    <div className={styles.address}>
      <div className={styles.rowText}>
        <span className={styles.rowTitle} dir="auto">
          {profile.addressLine}
        </span>
        <span className={styles.rowSubtitle} dir="auto">
          {`${profile.area}, ${profile.thana}, ${profile.district}\nPhone: ${profile.phone}`}
        </span>
      </div>
      <button type="button" className="icon-button" aria-label={l10n.deliveryDetails} onClick={onEdit}>
        <Icon svg={editSvg} />
      </button>
    </div>
  );
}

// The shop words its coupon answers in English only.
const couponBanner = { lang: 'en' } as const;

function CouponField({ value, onChange, onApply }: { value: string; onChange: (text: string) => void; onApply: () => void }) {
  const names = useAccessibleNames();
  return (
    <div className={styles.coupon}>
      <span className={styles.couponEntry}>
        <input
          className={styles.couponInput}
          type="text"
          value={value}
          aria-label={names.couponCode}
          autoCapitalize="characters"
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={(event) => event.key === 'Enter' && onApply()}
        />
        {/* Drawn apart from the field, which carries the name in the shopper's language: the hint is English. */}
        {value === '' && (
          <span className={styles.couponHint} lang="en" aria-hidden="true">
            Enter Coupon Code
          </span>
        )}
      </span>
      <button type="button" className={`${styles.textButton} ${styles.apply}`} onClick={onApply}>
        <span lang="en">Apply</span>
      </button>
    </div>
  );
}
