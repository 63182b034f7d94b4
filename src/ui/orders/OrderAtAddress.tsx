import { useEffect, useState } from 'react';
import { OrderService } from '../../core/services/OrderService';
import { useL10n } from '../../l10n';
import type { FeedItem } from '../../core/services/feeds';
import type { Order } from '../../core/services/model';
import { AppBar } from '../../widgets/AppBar';
import { AuthGuard } from '../../widgets/AuthGuard';
import PageNotFound from '../../widgets/PageNotFound';
import { CenteredSpinner } from '../../widgets/Centered';
import { OrderDetailsScreen } from './OrderDetailsScreen';
import { useShopperId } from '../../widgets/useShopperId';
import styles from './OrderDetailsScreen.module.css';

type Found = { order: FeedItem<Order> } | 'reading' | 'missing';

/** An order named by its web address, read for the shopper signed in; behind the login guard like the lists. */
export default function OrderAtAddress({ orderId }: { orderId: string }) {
  return (
    <AuthGuard>
      <ShoppersOrder orderId={orderId} />
    </AuthGuard>
  );
}

function ShoppersOrder({ orderId }: { orderId: string }) {
  const l10n = useL10n();
  const shopperId = useShopperId();
  const [found, setFound] = useState<Found>('reading');

  useEffect(() => {
    if (shopperId === null) return;
    let open = true;
    new OrderService().fetchOrder(orderId).then(
      (order) => open && setFound(order ? { order } : 'missing'),
      (error: unknown) => {
        console.error(`Reading order ${orderId} failed:`, error);
        if (open) setFound('missing');
      },
    );
    return () => {
      open = false;
    };
  }, [orderId, shopperId]);

  if (typeof found === 'object') return <OrderDetailsScreen order={found.order} />;
  if (found === 'missing') return <PageNotFound />;
  return (
    <div className={styles.screen}>
      <AppBar back title={l10n.orderDetailsTitle} />
      <CenteredSpinner within="screen" />
    </div>
  );
}
