import type { AuthService, AuthUser, Unsubscribe } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { ChangeNotifier } from '../../platform/notifier';
import type { DocumentSnapshot, DocumentStore } from '../../platform/store/types';
import {
  ACTIVE_ORDER_STATUSES,
  attemptRead,
  COMPLETED_ORDER_STATUS,
  DeliveryFields,
  ProfileFields,
  ordersPath,
  readOrderStatus,
  readProfile,
  userPath,
  type Read,
} from '../services/model';
import { FieldReader } from '../services/model/fields';
import { OrderService } from '../services/OrderService';
import { STORE_ANSWER_WAIT_MS } from '../../platform/store/live';
import { finishSignupProfile } from '../services/profileDocument';

/** The parts of the delivery address this holder keeps. */
const ADDRESS_KEYS = [
  DeliveryFields.phone,
  DeliveryFields.district,
  DeliveryFields.thana,
  DeliveryFields.area,
  DeliveryFields.addressLine,
] as const;

type AddressKey = (typeof ADDRESS_KEYS)[number];
type ProfileValues = {
  isLoading: boolean;
  profileUnreadable: boolean;
  name: string;
  imageURL: string;
  email: string;
  activeOrdersCount: number;
  completedOrdersCount: number;
} & Record<AddressKey, string>;

type OrderCounts = { active: number; completed: number };

/** The counts over every order's status; a status that is missing or cannot be read counts nowhere. */
function countStatuses(statuses: readonly Read<string | null>[]): OrderCounts {
  const counts = { active: 0, completed: 0 };
  for (const read of statuses) {
    if (!read.ok || read.value === null) continue;
    const status = read.value;
    if ((ACTIVE_ORDER_STATUSES as readonly string[]).includes(status)) counts.active++;
    else if (status === COMPLETED_ORDER_STATUS) counts.completed++;
  }
  return counts;
}

/** Each failed read of a profile is named once in the console. */
const named = new Set<string>();
function nameOnce(error: Error): void {
  if (named.has(error.message)) return;
  named.add(error.message);
  console.error(`The profile could not be read: ${error.message}`);
}

/** What the profile screen and the checkout show about the signed-in shopper. */
export class UserProfileData extends ChangeNotifier {
  static readonly holderKey = 'UserProfileData';
  private readonly auth: AuthService;
  private readonly store: DocumentStore;
  private readonly values: ProfileValues = {
    isLoading: false,
    profileUnreadable: false,
    name: '',
    imageURL: '',
    email: '',
    activeOrdersCount: 0,
    completedOrdersCount: 0,
    phone: '',
    district: '',
    thana: '',
    area: '',
    addressLine: '',
  };
  private profileSubscription: Unsubscribe | null = null;
  private ordersSubscription: Unsubscribe | null = null;
  /** Whether the profile now followed has delivered its first result (of this start or sign-in). */
  private profileDelivered = false;
  private readonly signInSubscription: Unsubscribe;
  /** Whether the store itself (not a cache) has answered for the followed shopper's profile and orders. */
  private answered = { profile: false, orders: false };
  private storeLate = false;
  private lateTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    const { auth, store } = backend();
    this.auth = auth;
    this.store = store;
    this.signInSubscription = auth.onAuthStateChanged((user) => {
      if (user) {
        this._listenToUser(user.uid);
      } else {
        // The previous shopper's queries must not feed a signed-out screen.
        this.cancelSubscriptions();
        this.stopWaiting();
        this._clearUser();
      }
    });
  }

  /** The store itself has answered for the shopper's profile and order counts: only then may they decide anything. */
  get hasStoreAnswer(): boolean {
    return this.answered.profile && this.answered.orders;
  }
  /** The store has gone STORE_ANSWER_WAIT_MS without answering for the shopper. */
  get storeUnreachable(): boolean {
    return this.storeLate;
  }
  /** Follows the signed-in shopper anew and waits again (the shopper's "Try again"). */
  retry(): void {
    const user = this.auth.currentUser;
    if (user) this._listenToUser(user.uid);
  }

  get isLoading(): boolean {
    return this.values.isLoading;
  }
  /** The profile document holds what the app never writes there: the account's own details are shown. */
  get profileUnreadable(): boolean {
    return this.values.profileUnreadable;
  }
  get name(): string {
    return this.values.name;
  }
  get imageURL(): string {
    return this.values.imageURL;
  }
  get email(): string {
    return this.values.email;
  }
  get activeOrdersCount(): number {
    return this.values.activeOrdersCount;
  }
  get completedOrdersCount(): number {
    return this.values.completedOrdersCount;
  }
  get phone(): string {
    return this.values.phone;
  }
  get district(): string {
    return this.values.district;
  }
  get thana(): string {
    return this.values.thana;
  }
  get area(): string {
    return this.values.area;
  }
  get addressLine(): string {
    return this.values.addressLine;
  }

  /** One-shot refresh from the store; never fails to its caller. */
  async loadUser(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    this.setLoading(true);
    try {
      await this._loadOrderCounts();
      const snapshot = await this.store.getDoc(this.store.doc(userPath(user.uid)));
      // A profile from the cache alone may be missing or old: it replaces nothing.
      if (snapshot.exists() && !snapshot.metadata.fromCache) this.applyProfile(snapshot, user);
    } catch {
      // A failed refresh keeps the values it had already set; the screens show those.
    }
    this.setLoading(false);
  }

  override dispose(): void {
    // The holder is gone for good, so nothing may call into it any more.
    this.signInSubscription();
    this.cancelSubscriptions();
    this.stopWaiting();
    super.dispose();
  }

  private _listenToUser(uid: string): void {
    this.setLoading(true);
    this.awaitAnswers();
    // Both belong to whoever was followed before; the first profile result restarts the orders query.
    this.cancelSubscriptions();
    this.profileDelivered = false;
    this.profileSubscription = this.store.onSnapshot(
      this.store.doc(userPath(uid)),
      (snapshot) => {
        // Until the store answers, a profile absent from an empty cache says nothing of the shopper.
        if (snapshot.metadata.fromCache && !this.answered.profile) return;
        // Without a profile there are no order counts to wait for.
        this.markAnswered(snapshot.exists() ? ['profile'] : ['profile', 'orders']);
        this.onProfile(uid, snapshot);
      },
      // A failed query must not leave the profile screen and the checkout spinning.
      () => this.setLoading(false),
    );
  }

  private onProfile(uid: string, snapshot: DocumentSnapshot): void {
    const firstResult = !this.profileDelivered;
    this.profileDelivered = true;
    if (snapshot.exists()) {
      const fields = new FieldReader(snapshot);
      const read = attemptRead(() => readProfile(snapshot));
      if (!read.ok) nameOnce(read.error);
      // Where the document holds what the app never writes there, the account's own details stand in,
      // so a signed-in shopper never shows as a guest.
      const account = read.ok || this.auth.currentUser?.uid !== uid ? null : this.auth.currentUser;
      this.values.profileUnreadable = !read.ok;
      this.values.name = fields.textIfAny(ProfileFields.name) || (account?.displayName ?? '');
      this.values.imageURL = fields.textIfAny(ProfileFields.imageURL) || (account?.photoURL ?? '');
      this.values.email = fields.textIfAny(ProfileFields.email) || (account?.email ?? '');
      // Without a "delivery" map the address reads as empty.
      const delivery = fields.mapIfAny(ProfileFields.delivery);
      for (const key of ADDRESS_KEYS) this.values[key] = delivery ? delivery.textIfAny(key) : '';
      this._loadOrderCountsRealtime(uid);
    } else {
      this._clearUser();
      if (firstResult) this.completeMissingProfile(uid);
    }
    this.setLoading(false);
  }

  /**
   * An account whose sign-up here could not write its profile, found without one as the app
   * starts or it signs in, gets it now with the name typed at the sign-up. Only then, and only
   * that: a profile that goes while followed is being deleted with its account, and must not come back.
   */
  private completeMissingProfile(uid: string): void {
    const user = this.auth.currentUser;
    if (user?.uid !== uid) return;
    finishSignupProfile(this.store, user).catch((error: unknown) => console.error('The missing profile could not be written:', error));
  }

  private _loadOrderCountsRealtime(uid: string): void {
    this.ordersSubscription?.();
    this.ordersSubscription = null;
    const orders = new OrderService();
    // The service follows whoever is signed in now; a profile of someone before them counts nothing.
    if (orders.userId !== uid) return;
    this.ordersSubscription = orders.getOrderStatuses().listen((items, answered) => {
      // Zero orders from an empty cache is not the shopper's count.
      if (!answered) return;
      this.markAnswered(['orders']);
      this.setCounts(countStatuses(items.map((item) => item.read)));
    });
  }

  private async _loadOrderCounts(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    const orders = await this.store.getDocs(this.store.collection(ordersPath(user.uid)));
    if (orders.metadata.fromCache) return;
    this.setCounts(countStatuses(orders.docs.map((order) => attemptRead(() => readOrderStatus(order)))));
  }

  /** The address parts stay: the checkout decides on `addressLine` alone. */
  private _clearUser(): void {
    this.values.profileUnreadable = false;
    this.values.name = '';
    this.values.imageURL = '';
    this.values.email = '';
    this.values.addressLine = '';
    this.values.activeOrdersCount = 0;
    this.values.completedOrdersCount = 0;
    this.notifyListeners();
  }

  /** Reads in order and stops at a value that is not a text; a missing address leaves the old one. */
  private applyProfile(snapshot: DocumentSnapshot, user: AuthUser): void {
    const fields = new FieldReader(snapshot);
    this.values.name = fields.string(ProfileFields.name);
    this.values.imageURL = fields.optionalString(ProfileFields.imageURL) ?? user.photoURL ?? '';
    this.values.email = fields.string(ProfileFields.email);
    const delivery = fields.mapIfAny(ProfileFields.delivery);
    if (delivery) for (const key of ADDRESS_KEYS) this.values[key] = delivery.string(key);
  }

  private setCounts(counts: OrderCounts): void {
    this.values.activeOrdersCount = counts.active;
    this.values.completedOrdersCount = counts.completed;
    this.notifyListeners();
  }

  private setLoading(isLoading: boolean): void {
    this.values.isLoading = isLoading;
    this.notifyListeners();
  }

  private awaitAnswers(): void {
    this.stopWaiting();
    this.answered = { profile: false, orders: false };
    this.storeLate = false;
    this.lateTimer = setTimeout(() => {
      this.lateTimer = null;
      this.storeLate = true;
      this.notifyListeners();
    }, STORE_ANSWER_WAIT_MS);
  }

  private markAnswered(parts: readonly (keyof typeof this.answered)[]): void {
    for (const part of parts) this.answered[part] = true;
    if (!this.hasStoreAnswer) return;
    this.storeLate = false;
    this.stopWaiting();
  }

  private stopWaiting(): void {
    if (this.lateTimer !== null) clearTimeout(this.lateTimer);
    this.lateTimer = null;
  }

  private cancelSubscriptions(): void {
    this.profileSubscription?.();
    this.ordersSubscription?.();
    this.profileSubscription = null;
    this.ordersSubscription = null;
  }
}
