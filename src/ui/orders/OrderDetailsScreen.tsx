import { useEffect } from 'react';
import type { FeedItem } from '../../core/services/feeds';
import type { Order } from '../../core/services/model';
import { pricePlain } from '../../core/services/price';
import { textLang, useL10n } from '../../l10n';
import { AppBar } from '../../widgets/AppBar';
import { CenteredMessage } from '../../widgets/Centered';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { PictureCard } from '../../widgets/PictureCard';
import { PriceRows } from './PriceRow';
import { buildTrackingTimeline } from './TrackingTimeline';
import styles from './OrderDetailsScreen.module.css';

/**
 * One order as the list read it when it was tapped (it does not follow later
 * changes). An order that cannot be read says so in place of its body; the bar stays, so the
 * shopper can go back. Its items are read one by one, so a bad one leaves only its card out.
 */
export function OrderDetailsScreen({ order: { read } }: { order: FeedItem<Order> }) {
  const l10n = useL10n();
  return (
    <div className={styles.screen}>
      <AppBar back title={l10n.orderDetailsTitle} />
      {read.ok ? <OrderDetailsBody order={read.value} /> : <UnreadableOrder error={read.error} />}
    </div>
  );
}

/** Each failed read is named once in the console, however often the order is opened. */
const named = new Set<string>();

function UnreadableOrder({ error }: { error: Error }) {
  const l10n = useL10n();
  useEffect(() => {
    if (named.has(error.message)) return;
    named.add(error.message);
    console.error(`Left out the order, which could not be read: ${error.message}`);
  }, [error]);
  return <CenteredMessage within="screen" text={l10n.orderUnreadable} />;
}

function OrderDetailsBody({ order }: { order: Order }) {
  const l10n = useL10n();
  const address = order.delivery.address;
  return (
    <>
      {buildTrackingTimeline(order.trackingSteps)}
      <ul className={styles.items}>
        {Array.from({ length: order.itemCount }, (_, index) => (
          <ErrorBoundary key={index}>
            <OrderItemCard order={order} index={index} />
          </ErrorBoundary>
        ))}
      </ul>
      <div className={styles.panel}>
        {address !== null && <p className={styles.address} dir="auto">{`Delivery Address:\n${address}`}</p>}
        <PriceRows
          subtotal={order.subtotal}
          deliveryCharge={order.deliveryCharge}
          discount={order.discount}
          total={order.totalAmount}
          deliveryLabel={l10n.deliveryChargeLabel}
          deliveryLang={textLang(l10n, 'deliveryChargeLabel')}
          totalLabel={l10n.totalLabel}
          extra={
            order.couponCode !== null && (
              <span className={styles.coupon} lang="en">
                Coupon Applied: {order.couponCode}
              </span>
            )
          }
        />
      </div>
    </>
  );
}

function OrderItemCard({ order, index }: { order: Order; index: number }) {
  const { name, image, size, price, quantity } = order.item(index);
  return (
    <PictureCard image={image} name={name} size="small">
      {size !== '' && (
        <span className={styles.chip} dir="auto">
          {size}
        </span>
      )}
      <span lang="en">Price: {pricePlain(price)}</span>
      <span lang="en">Qty: {quantity}</span>
      <span className={styles.subtotal} lang="en">
        Subtotal: {pricePlain(price * quantity)}
      </span>
    </PictureCard>
  );
}
