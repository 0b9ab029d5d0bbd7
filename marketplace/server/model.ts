/** Rows of the in-memory marketplace. Field names follow the GraphQL service. */

export type Role = 'user' | 'vendor';

export interface UserRow {
  id: number;
  email: string;
  name: string;
  role: Role;
  passwordHash: string;
  /** Sessions issued under an earlier version are void: a new password ends every other session. */
  sessionVersion: number;
  /** Proven to belong to the account's holder: made by Google sign-in, or confirmed by an e-mailed code. */
  emailVerified: boolean;
}

export interface ShopRow {
  id: number;
  title: string;
  description: string;
  image: string;
  rating: number;
  person: string;
  email: string;
  phone: string;
  commission: number;
  UserId: number;
}

export interface ShopSettingRow {
  id: number;
  accept: boolean;
  shedule: boolean;
  monday: boolean;
  tuesday: boolean;
  wednesday: boolean;
  thursday: boolean;
  friday: boolean;
  saturday: boolean;
  sunday: boolean;
  time: string;
  ShopId: number;
  UserId: number;
}

export interface ProductSettingRow {
  id: number;
  sales: boolean;
  ShopId: number;
}

export interface CatalogRow {
  id: number;
  name: string;
  slug: string;
  image: string;
  root_id: number | null;
  level: number;
}

export type ProductStatus = 'approved' | 'pending' | 'hidden' | 'inactive' | 'disabled';

export interface ProductRow {
  id: number;
  title: string;
  description: string;
  price: number;
  old_price: number;
  /** Percent off; null when the product has none. */
  discount: number | null;
  image: string;
  rating: number;
  stock: boolean;
  status: ProductStatus;
  ShopId: number;
  CatalogId: number;
  GroupId: number | null;
  /** Units sold; the search service ranks "popularity" by it. */
  sold: number;
  views: number;
}

export interface TagRow {
  id: number;
  value: string;
  ProductId: number;
}

export interface CharacteristicRow {
  id: number;
  name: string;
  value: string;
  ProductId: number;
}

export interface SliderRow {
  id: number;
  slider: string;
  ProductId: number;
}

export interface ProductOptionRow {
  id: number;
  title: string;
  type: 'select' | 'checkbox';
  required: boolean;
  position: number;
  ProductId: number;
}

export interface ProductOptionValueRow {
  id: number;
  value: string;
  slug: string | null;
  position: number;
  priceDelta: number;
  ProductOptionId: number;
}

export interface MessageEvent {
  id: number;
  message: string;
  UserId: number;
  CompanionId: number;
  RoomId: number;
}

export type MessageStatus = 'sent' | 'read';

/** A conversation; `UserId` opened it with `CompanionId`. */
export interface ChatRoomRow {
  id: number;
  name: string;
  UserId: number;
  CompanionId: number;
}

/** One message of a room; `CompanionId` is its recipient. */
export interface MessageRow {
  id: number;
  message: string;
  photo: string | null;
  status: MessageStatus;
  type: 'text' | 'photo';
  createdAt: string;
  UserId: number;
  CompanionId: number;
  RoomId: number;
}

/** A user's favourite mark on one product or one shop; exactly one of the two targets is set. */
export interface FavoriteRow {
  id: number;
  UserId: number;
  ProductId: number | null;
  ShopId: number | null;
}

/** A text the app shows by its key; keys are exact and unique. */
export interface TemplateRow {
  id: number;
  key: string;
  value: string;
}

/** The marketplace's settings; the app reads the first row. */
export interface AdminSettingRow {
  id: number;
  commission: number;
  country: string;
  city: string;
  distance_available: boolean;
  distance_radius: number | null;
  referral_available: boolean;
  referral_default_percent: number | null;
}

/** The published app version and where each build is installed from. */
export interface AppConfigRow {
  id: number;
  version: string;
  iosUrl: string;
  androidUrl: string;
}

/** One line of a user's cart: one product, its quantity and its chosen option values. */
export interface CartRow {
  id: number;
  UserId: number;
  ProductId: number;
  count: number;
}

export interface CartOptionRow {
  id: number;
  CartId: number;
  ProductOptionId: number;
  ProductOptionValueId: number;
}

/** A user's one saved delivery address. */
export interface DeliveryAddressRow {
  id: number;
  UserId: number;
  address: string;
  country: string;
  city: string;
  code: number;
  appartment: number | null;
}

/** A vendor's one store address; bound to their shop once the shop exists. */
export interface DeliveryStoreRow {
  id: number;
  UserId: number;
  ShopId: number | null;
  address: string;
  country: string;
  city: string;
  code: number;
  appartment: number | null;
}

/** A shop's coupon; the code is matched exactly as typed. */
export interface DiscountRow {
  id: number;
  /** The vendor's name for it; the first coupons had none. */
  title?: string;
  code: string;
  discount: number;
  ShopId: number;
}

/** Personal data of one account; each account has at most one. */
export interface ProfileRow {
  id: number;
  /** Stored file name of the picture; empty when none. */
  avatar: string;
  phone: string;
  lastname: string;
  UserId: number;
}

export type ReviewStatus = 'approved' | 'pending';

/** A user's review of one product; `ShopId` is the product's shop. */
export interface ReviewRow {
  id: number;
  comment: string;
  /** 1 to 5. */
  rating: number;
  createdAt: string;
  status: ReviewStatus;
  ShopId: number;
  ProductId: number;
  UserId: number;
}

/** A reply under a review; a shop's reply names the shop and the user who wrote it for the shop. */
export interface ReviewCommentRow {
  id: number;
  comment: string;
  status: ReviewStatus;
  ReviewId: number;
  UserId: number;
  ShopId: number | null;
}

export type MethodDeliveryType = 'delivery' | 'pickup';

/** A way to get an order to the buyer; a delivery method's `price` is added to the base fee, a pickup's is all. */
export interface MethodDeliveryRow {
  id: number;
  title: string;
  subtitle: string;
  description: string;
  price: number;
  type: MethodDeliveryType;
}

/** An order as the marketplace made it: every amount is the marketplace's own. */
export interface OrderRow {
  id: number;
  UserId: number;
  count: number;
  summary: number;
  discount: number;
  shipping: number;
  paymant_status: string;
  delivery_status: string;
  method_payment: string;
  method_delivery: string;
  address: string;
  /** Epoch milliseconds of the day's local midnight. */
  data_delivery: number | null;
  DiscountId: number | null;
  recipient: string | null;
  recipient_mobile: string | null;
  unavailable: string | null;
  occasion: string | null;
  messages: string | null;
  ice: boolean;
  /** ISO text; older rows keep epoch seconds or milliseconds. */
  createdAt: string | number;
}

/** One product of an order: its quantity and what it cost after discounts, surcharges included. */
export interface OrderProductRow {
  id: number;
  OrderId: number;
  ProductId: number;
  count: number;
  sum: number;
}

export type CancellationStatus = 'requested' | 'refunded' | 'rejected';

/** The card-payment provider's refund made when a cancellation was approved; the stand-in's never fails. */
export interface RefundRow {
  id: number;
  stripeRefundId: string;
  status: string;
  amount: number;
  currency: string;
  failureMessage: string | null;
}

/** A customer's request to cancel a paid order or some of its lines; every amount is the marketplace's own. */
export interface OrderCancellationRow {
  id: number;
  OrderId: number;
  UserId: number;
  scope: 'full' | 'partial';
  reason: string;
  comment: string | null;
  status: CancellationStatus;
  refundAmount: number;
  currency: string;
  createdAt: string;
  reviewedAt: string | null;
  reviewComment: string | null;
  Items: { id: number; ProductId: number; quantity: number; amount: number }[];
  StripeRefund: RefundRow | null;
}

/** A chosen option value kept with the order as it was when ordered. */
export interface OrderOptionRow {
  id: number;
  OrderId: number;
  ProductId: number;
  ProductOptionId: number;
  ProductOptionValueId: number;
  optionTitle: string | null;
  value: string | null;
  priceDelta: number;
}

/** An editable content page, found by its slug. */
export interface PageRow {
  id: number;
  title: string;
  description: string;
  /** HTML. */
  content: string;
  slug: string;
  /** Set while the page is deleted; a restore clears it. */
  deleted?: boolean;
}

/** A question of the questions-and-answers page; the answer is plain text. */
export interface FaqRow {
  id: number;
  title: string;
  description: string;
}

/** An additional information entry of a product; entries of one `slug` belong together. */
export interface AdditionalRow {
  id: number;
  name: string;
  value: string;
  slug: string | null;
  description: string;
  /** The entry's place; seeded entries go by id. */
  position?: number;
  ProductId: number;
}

export type VariationRenderType = 'box' | 'select';

/** A vendor's variation dimension (a colour, a size). */
export interface VariationRow {
  id: number;
  title: string;
  type: VariationRenderType;
  UserId: number;
}

/** One value of a variation dimension; `image` is a stored file name or empty. */
export interface VariationCharacteristicRow {
  id: number;
  name: string;
  value: string;
  type: string;
  image: string;
  VariationId: number;
}

/** A variation value linked to a product; products that share a dimension's values are siblings. */
export interface ProductVariationRow {
  id: number;
  ProductId: number;
  VariationCharacteristicId: number;
}

/** A user's open request to hear when a product is back in stock; one per user and product. */
export interface BackInStockRow {
  id: number;
  UserId: number;
  ProductId: number;
}

export type StatisticStatus = 'pending' | 'successful' | 'done' | 'cancelled';

/** One sale line: one product of an order, as the selling shop's owner earns it. */
export interface StatisticRow {
  id: number;
  /** Whole dollars before the marketplace's commission. */
  sum: number;
  count: number;
  status: StatisticStatus;
  /** Whole percent taken by the marketplace. */
  commission: number;
  OrderId: number;
  ShopUserID: number;
  ProductId: number;
  /** ISO text. */
  createdAt: string;
}

/** A vendor's named set of products; a product joins one group through its `GroupId`. */
export interface GroupRow {
  id: number;
  name: string;
  UserId: number;
}
