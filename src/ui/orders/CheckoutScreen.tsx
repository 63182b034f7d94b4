import editSvg from '@material-symbols/svg-400/outlined/edit.svg?raw';
import locationOffSvg from '@material-symbols/svg-400/outlined/location_off.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { Routes } from '../../core/routeNames';
import { UserProfileData } from '../../core/providers/UserProfileData';
import { CartService, type CartItem } from '../../core/services/CartService';
import type { CartLine, StoreSettings } from '../../core/services/model';
import { CartChangedError, OrderService, type OrderAddressInput } from '../../core/services/OrderService';
import { pricePlain } from '../../core/services/price';
import { useL10n } from '../../l10n';
import { useWatch } from '../../platform/holders';
import { useNavigator } from '../../platform/navigator';
import { useLive } from '../../platform/useLive';
import { AppBar } from '../../widgets/AppBar';
import { Icon } from '../../widgets/Icon';
import { NetworkImage } from '../../widgets/NetworkImage';
import { Spinner } from '../../widgets/Spinner';
import { errorBanner, showTopSnackBar } from '../../widgets/TopSnackBar';
import { Centered, CenteredSpinner } from '../../widgets/Centered';
import { couponCodeOf, isLookupSafeCode, judgeCoupon, CouponMessages, priceBreakdown, subtotalOf } from '../../core/services/checkoutMath';
import { PriceRows } from './PriceRow';
import { fetchCoupon, fetchStoreSettings } from '../../core/services/shopReads';
import { useShopperId } from '../../widgets/useShopperId';
import styles from './CheckoutScreen.module.css';
import { useAccessibleNames } from '../../l10n/useAccessibleNames';

/** A coupon accepted on this screen: the code as it was checked, the text the shopper had typed, and its discount. */
interface AppliedCoupon {
  readonly code: string;
  /** Recorded on the order as typed, as the shop has always received it. */
  readonly text: string;
  readonly discount: number;
}

/** A readable cart line with what the checkout shows of the stored one. */
interface CheckoutLine {
  readonly line: CartLine;
  /** The size as stored; "N/A" stands for a missing one. */
  readonly sizeText: string;
}

/** Lines that cannot be read are not ordered (nor removed from the cart); the screen says so. */
function readableLines(items: readonly CartItem[]): CheckoutLine[] {
  return items.flatMap(({ read, label }) => (read.ok ? [{ line: read.value, sizeText: label.hasSize ? read.value.size : 'N/A' }] : []));
}

/**
 * Turns the cart into an order. One tap writes one order: "Confirm Order" waits
 * for the store settings and is disabled while the order is being written.
 */
export default function CheckoutScreen() {
  const profile = useWatch(UserProfileData);
  useShopperId();
  const l10n = useL10n();
  const navigator = useNavigator();

  const [couponText, setCouponText] = useState('');
  const [applied, setApplied] = useState<AppliedCoupon | null>(null);
  // The lines being ordered stay on screen while they leave the cart.
  const [ordering, setOrdering] = useState<readonly CheckoutLine[] | null>(null);
  const orderingRef = useRef(false);

  useEffect(() => {
    void profile.loadUser();
  }, [profile]);

  const settings = useStoreSettings(`${profile.version}:${applied?.code ?? ''}:${applied?.discount ?? 0}`);
  const { data: items } = useLive(new CartService().getCartItems());

  if (profile.isLoading) {
    return (
      <div className={styles.screen}>
        <CenteredSpinner within="screen" />
      </div>
    );
  }

  const readable = items && readableLines(items);
  const lines = ordering ?? readable;
  const someUnavailable = items !== undefined && readable !== undefined && readable.length < items.length;

  async function applyCoupon(subtotal: number) {
    const code = couponCodeOf(couponText);
    if (code === '') return;
    if (!isLookupSafeCode(code)) {
      showTopSnackBar(CouponMessages.invalid);
      return;
    }
    const outcome = judgeCoupon(code, await fetchCoupon(code), subtotal);
    // A refused coupon leaves an earlier one in force.
    if (outcome.accepted) setApplied({ code: outcome.code, text: couponText, discount: outcome.discount });
    showTopSnackBar(outcome.message);
  }

  async function confirmOrder(ordered: readonly CheckoutLine[], storeSettings: StoreSettings) {
    if (orderingRef.current) return;
    if (profile.addressLine === '') {
      showTopSnackBar(l10n.addDeliveryAddressFirst);
      return;
    }
    orderingRef.current = true;
    setOrdering(ordered);
    const cartLines = ordered.map(({ line }) => line);
    const amounts = priceBreakdown(subtotalOf(cartLines), storeSettings, applied?.discount ?? 0);
    const address: OrderAddressInput = {
      fullName: profile.name,
      phone: profile.phone,
      district: profile.district,
      thana: profile.thana,
      area: profile.area,
      addressLine: profile.addressLine,
    };
    try {
      await new OrderService().createOrder(applied?.text ?? null, address, cartLines, amounts.deliveryCharge, amounts.discount, amounts.total);
    } catch (error) {
      // Nothing was ordered: the screen shows the cart as it now is, which keeps its lines.
      orderingRef.current = false;
      setOrdering(null);
      if (error instanceof CartChangedError) showTopSnackBar(l10n.cartChangedNothingOrdered, errorBanner);
      else console.error('The order could not be written:', error);
      return;
    }
    showTopSnackBar(l10n.orderConfirmed);
    void navigator.pushReplacementNamed(Routes.activeOrders);
  }

  return (
    <div className={styles.screen}>
      <AppBar back title={<span lang="en">Checkout</span>} />
      {lines === undefined ? (
        <CenteredSpinner within="screen" />
      ) : lines.length === 0 ? (
        <Centered within="screen">{someUnavailable ? l10n.unavailableNotOrdered : <span lang="en">Cart is empty</span>}</Centered>
      ) : (
        <div className={styles.body}>
          <AddressBlock profile={profile} onEdit={() => void navigator.pushNamed(Routes.deliveryAddress)} />
          <ul className={styles.lines}>
            {lines.map(({ line, sizeText }) => (
              <li key={line.id} className={styles.line}>
                <NetworkImage src={line.image} className={styles.linePicture} />
                <div className={styles.rowText}>
                  <span className={styles.rowTitle} dir="auto">
                    {line.name}
                  </span>
                  <span className={styles.rowSubtitle} dir="auto">
                    {sizeText}
                  </span>
                </div>
                <span className={styles.linePrice} dir="ltr" lang="en">
                  {pricePlain(line.price)} x {line.quantity}
                </span>
              </li>
            ))}
          </ul>
          {someUnavailable && <p className={styles.unavailableNote}>{l10n.unavailableNotOrdered}</p>}
          <CouponField
            value={couponText}
            onChange={setCouponText}
            onApply={() => void applyCoupon(subtotalOf(lines.map(({ line }) => line))).catch(() => {
              // A coupon that cannot be read (a value that is not a number) is simply not applied.
            })}
          />
          <div className={styles.breakdown}>
            {settings === undefined ? (
              <Centered within="screen">
                <Spinner />
              </Centered>
            ) : (
              <PriceRows
                {...priceBreakdown(subtotalOf(lines.map(({ line }) => line)), settings, applied?.discount ?? 0)}
                deliveryLabel={l10n.deliveryChargeLabel}
                // Only the delivery charge is worded in the shopper's language here.
                totalLabel="Total"
                totalLang="en"
              />
            )}
          </div>
          <button
            type="button"
            className={styles.confirm}
            disabled={settings === undefined || ordering !== null}
            onClick={() => settings && void confirmOrder(lines, settings)}
          >
            {l10n.confirmOrder}
          </button>
        </div>
      )}
    </div>
  );
}

/**
 * The store settings, read again whenever `round` changes (a profile change, an
 * accepted coupon); the last settings read stay in use meanwhile. Undefined until
 * the first read, and after a failed first read.
 */
function useStoreSettings(round: string): StoreSettings | undefined {
  const [settings, setSettings] = useState<StoreSettings>();
  useEffect(() => {
    let current = true;
    fetchStoreSettings().then(
      (read) => current && setSettings(read),
      () => {
        // Not caught for the shopper: the breakdown keeps what it had.
      },
    );
    return () => {
      current = false;
    };
  }, [round]);
  return settings;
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

function CouponField({ value, onChange, onApply }: { value: string; onChange: (text: string) => void; onApply: () => void }) {
  const names = useAccessibleNames();
  return (
    <div className={styles.coupon}>
      <input
        className={styles.couponInput}
        type="text"
        value={value}
        placeholder="Enter Coupon Code"
        aria-label={names.couponCode}
        autoCapitalize="characters"
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => event.key === 'Enter' && onApply()}
      />
      <button type="button" className={`${styles.textButton} ${styles.apply}`} onClick={onApply}>
        <span lang="en">Apply</span>
      </button>
    </div>
  );
}
