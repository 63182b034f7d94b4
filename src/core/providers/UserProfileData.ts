import type { AuthService, AuthUser, Unsubscribe } from '../../platform/auth/types';
import { backend } from '../../platform/backend';
import { ChangeNotifier } from '../../platform/notifier';
import {
  where,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type QuerySnapshot,
  type StoredValue,
} from '../../platform/store/types';
import { profilePath } from '../services/profileDocument';

const ACTIVE_STATUSES = ['placed', 'confirmed', 'packed', 'shipped', 'outForDelivery'];
const COMPLETED_STATUS = 'delivered';
const ADDRESS_KEYS = ['phone', 'district', 'thana', 'area', 'addressLine'] as const;

type AddressKey = (typeof ADDRESS_KEYS)[number];
type ProfileValues = {
  isLoading: boolean;
  name: string;
  imageURL: string;
  email: string;
  activeOrdersCount: number;
  completedOrdersCount: number;
} & Record<AddressKey, string>;

type TextReader = (value: StoredValue | undefined) => string;

/** Live updates show a value the app never writes (not a text) as empty. */
const textOrEmpty: TextReader = (value) => (typeof value === 'string' ? value : '');

/** A one-shot refresh treats a value that is not a text as a failed refresh. */
const requiredText: TextReader = (value) => {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`Expected a text, found ${JSON.stringify(value)}`);
  return value;
};

function asMap(value: StoredValue | undefined): { [key: string]: StoredValue } | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  // Timestamps are objects too, but not maps of fields.
  return Object.getPrototypeOf(value) === Object.prototype ? (value as { [key: string]: StoredValue }) : null;
}

function countStatuses(snapshot: QuerySnapshot): { active: number; completed: number } {
  let active = 0;
  let completed = 0;
  for (const order of snapshot.docs) {
    const status = order.get('status');
    if (typeof status !== 'string') continue;
    if (ACTIVE_STATUSES.includes(status)) active++;
    else if (status === COMPLETED_STATUS) completed++;
  }
  return { active, completed };
}

/** What the profile screen and the checkout show about the signed-in shopper. */
export class UserProfileData extends ChangeNotifier {
  private readonly auth: AuthService;
  private readonly store: DocumentStore;
  private readonly values: ProfileValues = {
    isLoading: false,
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
  private readonly signInSubscription: Unsubscribe;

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
        this._clearUser();
      }
    });
  }

  get isLoading(): boolean {
    return this.values.isLoading;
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
      const snapshot = await this.store.getDoc(this.store.doc(profilePath(user.uid)));
      const data = snapshot.data();
      if (data) this.readProfileOnce(data, user);
    } catch {
      // A failed refresh keeps whatever it had already set.
    }
    this.setLoading(false);
  }

  override dispose(): void {
    // The holder is gone for good, so nothing may call into it any more.
    this.signInSubscription();
    this.cancelSubscriptions();
    super.dispose();
  }

  private _listenToUser(uid: string): void {
    this.setLoading(true);
    // Both belong to whoever was followed before; the first profile result restarts the orders query.
    this.cancelSubscriptions();
    this.profileSubscription = this.store.onSnapshot(
      this.store.doc(profilePath(uid)),
      (snapshot) => this.onProfile(uid, snapshot),
      () => this.setLoading(false),
    );
  }

  private onProfile(uid: string, snapshot: DocumentSnapshot): void {
    const data = snapshot.data();
    if (data) {
      this.values.name = textOrEmpty(data.name);
      this.values.imageURL = textOrEmpty(data.imageURL);
      this.values.email = textOrEmpty(data.email);
      this.readAddress(data.delivery, textOrEmpty, 'clear');
      this._loadOrderCountsRealtime(uid);
    } else {
      this._clearUser();
    }
    this.setLoading(false);
  }

  private _loadOrderCountsRealtime(uid: string): void {
    this.ordersSubscription?.();
    this.ordersSubscription = this.store.onSnapshot(this.store.collection(`${profilePath(uid)}/orders`), (snapshot) =>
      this.setCounts(countStatuses(snapshot)),
    );
  }

  private async _loadOrderCounts(): Promise<void> {
    const user = this.auth.currentUser;
    if (!user) return;
    const orders = this.store.collection(`${profilePath(user.uid)}/orders`);
    const active = await this.store.getDocs(this.store.query(orders, where('status', 'in', ACTIVE_STATUSES)));
    const completed = await this.store.getDocs(this.store.query(orders, where('status', '==', COMPLETED_STATUS)));
    this.setCounts({ active: active.size, completed: completed.size });
  }

  /** The address parts stay: the checkout decides on `addressLine` alone. */
  private _clearUser(): void {
    this.values.name = '';
    this.values.imageURL = '';
    this.values.email = '';
    this.values.addressLine = '';
    this.values.activeOrdersCount = 0;
    this.values.completedOrdersCount = 0;
    this.notifyListeners();
  }

  private readProfileOnce(data: DocumentData, user: AuthUser): void {
    this.values.name = requiredText(data.name);
    const imageURL = data.imageURL;
    this.values.imageURL =
      imageURL === undefined || imageURL === null ? (user.photoURL ?? '') : requiredText(imageURL);
    this.values.email = requiredText(data.email);
    this.readAddress(data.delivery, requiredText, 'keep');
  }

  /** Reads the five address parts from a "delivery" map; without one, clears or keeps them. */
  private readAddress(delivery: StoredValue | undefined, read: TextReader, withoutMap: 'clear' | 'keep'): void {
    const map = asMap(delivery);
    if (!map && withoutMap === 'keep') return;
    for (const key of ADDRESS_KEYS) this.values[key] = map ? read(map[key]) : '';
  }

  private setCounts(counts: { active: number; completed: number }): void {
    this.values.activeOrdersCount = counts.active;
    this.values.completedOrdersCount = counts.completed;
    this.notifyListeners();
  }

  private setLoading(isLoading: boolean): void {
    this.values.isLoading = isLoading;
    this.notifyListeners();
  }

  private cancelSubscriptions(): void {
    this.profileSubscription?.();
    this.ordersSubscription?.();
    this.profileSubscription = null;
    this.ordersSubscription = null;
  }
}
