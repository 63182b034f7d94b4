/** Readers for what belongs to the shopper: profile, cart lines, wishlist entries, orders. */
import { FieldReader, type DocumentSource } from './fields';
import {
  CartLineFields,
  DeliveryFields,
  ORDER_STATUSES,
  OrderAddressFields,
  OrderFields,
  OrderItemFields,
  ProfileFields,
  WishlistFields,
  type OrderStatus,
} from './names';

export interface DeliveryAddress {
  readonly fullName: string;
  readonly phone: string;
  readonly district: string;
  readonly thana: string;
  readonly area: string;
  readonly postalCode: string;
  readonly addressLine: string;
}

export interface Profile {
  readonly email: string;
  readonly name: string;
  /** Null when the document has no picture address (a fallback then applies). */
  readonly imageURL: string | null;
  readonly theme: string;
  /** Null when `delivery` is missing or not a map (callers differ on what that means). */
  readonly delivery: DeliveryAddress | null;
}

function readAddressMap(fields: FieldReader | null): DeliveryAddress | null {
  if (!fields) return null;
  return {
    fullName: fields.string(DeliveryFields.fullName),
    phone: fields.string(DeliveryFields.phone),
    district: fields.string(DeliveryFields.district),
    thana: fields.string(DeliveryFields.thana),
    area: fields.string(DeliveryFields.area),
    postalCode: fields.string(DeliveryFields.postalCode),
    addressLine: fields.string(DeliveryFields.addressLine),
  };
}

/** A missing profile document reads as a shopper with empty values. */
export function readProfile(source: DocumentSource): Profile {
  const fields = new FieldReader(source);
  return {
    email: fields.string(ProfileFields.email),
    name: fields.string(ProfileFields.name),
    imageURL: fields.optionalString(ProfileFields.imageURL),
    theme: fields.string(ProfileFields.theme, 'light'),
    delivery: readAddressMap(fields.mapIfAny(ProfileFields.delivery)),
  };
}

export interface CartLine {
  /** The line id: the document id, as `updateQuantity` and `removeFromCart` take it. */
  readonly id: string;
  readonly name: string;
  readonly image: string;
  readonly price: number;
  readonly quantity: number;
  readonly size: string;
}

export function readCartLine(source: DocumentSource): CartLine {
  const fields = new FieldReader(source);
  return {
    id: fields.id,
    name: fields.requiredString(CartLineFields.name),
    image: fields.requiredString(CartLineFields.image),
    price: fields.requiredInteger(CartLineFields.price),
    quantity: fields.requiredInteger(CartLineFields.quantity),
    size: fields.string(CartLineFields.size),
  };
}

/** What a stored line says of itself, whether or not it can be read. */
export interface CartLineLabel {
  /** The stored name and picture where they are texts, else "": all an unreadable line can still show. */
  readonly name: string;
  readonly image: string;
  /** False when no size is stored (missing or null, which the line reads as ""). */
  readonly hasSize: boolean;
}

export function readCartLineLabel(source: DocumentSource): CartLineLabel {
  const fields = new FieldReader(source);
  return {
    name: fields.textIfAny(CartLineFields.name),
    image: fields.textIfAny(CartLineFields.image),
    hasSize: fields.raw(CartLineFields.size) !== null,
  };
}

export interface WishlistEntry {
  readonly productId: string;
}

export function readWishlistEntry(source: DocumentSource): WishlistEntry {
  return { productId: new FieldReader(source).requiredString(WishlistFields.productId) };
}

export interface OrderItem {
  readonly name: string;
  readonly price: number;
  readonly quantity: number;
  readonly size: string;
  readonly image: string;
}

export interface OrderAddress {
  readonly fullName: string;
  readonly phone: string;
  readonly district: string;
  readonly thana: string;
  readonly area: string;
  readonly addressLine: string;
  /** A free-text address some shops add outside the app; null when absent. */
  readonly address: string | null;
}

export interface Order {
  readonly id: string;
  /** Read one by one with `item(index)`, so one bad item fails alone. */
  readonly itemCount: number;
  item(index: number): OrderItem;
  readonly subtotal: number;
  readonly deliveryCharge: number;
  readonly discount: number;
  readonly couponCode: string | null;
  readonly totalAmount: number;
  readonly delivery: OrderAddress;
  readonly status: string | null;
  /** True only where the stored step holds exactly true. */
  readonly trackingSteps: Readonly<Record<OrderStatus, boolean>>;
}

export function readOrder(source: DocumentSource): Order {
  const fields = new FieldReader(source);
  const items = fields.list(OrderFields.items);
  const address = fields.map(OrderFields.delivery);
  const steps = fields.map(OrderFields.trackingSteps);
  return {
    id: fields.id,
    itemCount: items.length,
    item: (index) => readOrderItem(fields.listElement(OrderFields.items, index, items[index] ?? null)),
    subtotal: fields.number(OrderFields.subtotal),
    deliveryCharge: fields.number(OrderFields.deliveryCharge),
    discount: fields.number(OrderFields.discount),
    couponCode: fields.optionalString(OrderFields.couponCode),
    totalAmount: fields.number(OrderFields.totalAmount),
    delivery: {
      fullName: address.string(OrderAddressFields.fullName),
      phone: address.string(OrderAddressFields.phone),
      district: address.string(OrderAddressFields.district),
      thana: address.string(OrderAddressFields.thana),
      area: address.string(OrderAddressFields.area),
      addressLine: address.string(OrderAddressFields.addressLine),
      address: address.optionalString(OrderAddressFields.address),
    },
    status: fields.optionalString(OrderFields.status),
    trackingSteps: Object.fromEntries(ORDER_STATUSES.map((step) => [step, steps.raw(step) === true])) as Record<OrderStatus, boolean>,
  };
}

/** Null when the order has no status; anything but a text fails. */
export function readOrderStatus(source: DocumentSource): string | null {
  return new FieldReader(source).optionalString(OrderFields.status);
}

/** What an order's card in the lists shows besides its id. */
export interface OrderSummary {
  readonly totalAmount: number;
}

export function readOrderSummary(source: DocumentSource): OrderSummary {
  return { totalAmount: new FieldReader(source).number(OrderFields.totalAmount) };
}

function readOrderItem(fields: FieldReader): OrderItem {
  return {
    name: fields.requiredString(OrderItemFields.name),
    price: fields.requiredInteger(OrderItemFields.price),
    quantity: fields.requiredInteger(OrderItemFields.quantity),
    size: fields.string(OrderItemFields.size),
    image: fields.requiredString(OrderItemFields.image),
  };
}
