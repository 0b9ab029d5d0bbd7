/** Rows of the in-memory marketplace. Field names follow the GraphQL service. */

export type Role = 'user' | 'vendor';

/**
 * The email and passwordHash sit beside the display name, so returning a whole row would send them
 * too.
 */
export interface UserRow {
  id: number;
  email: string;
  name: string;
  role: Role;
  passwordHash: string;
}

/**
 * UserId is the owner; deleteShop compares it with the caller.
 */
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
  /**
   * May be null, so code that follows it has to handle a row without one.
   */
  root_id: number | null;
  level: number;
}

export type ProductStatus = 'approved' | 'pending' | 'hidden' | 'inactive' | 'disabled';

/**
 * ShopId is the only link to the shop: purchase checks and discount views find a shop's products
 * through it.
 */
export interface ProductRow {
  id: number;
  title: string;
  description: string;
  price: number;
  old_price: number;
  discount: number;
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

/**
 * Tags, characteristics, sliders and options are separate rows tied to a product by ProductId, not
 * nested in it, so deleting a product does not remove them by itself.
 */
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

/**
 * Has no ProductId: the way from a value to its product goes through ProductOptionId and then that
 * option's ProductId.
 */
export interface ProductOptionValueRow {
  id: number;
  value: string;
  slug: string | null;
  position: number;
  priceDelta: number;
  ProductOptionId: number;
}

/**
 * Names both sides of the conversation, which lets the message bus deliver it to sender and
 * recipient alike. It has no status, type or photo; those have to be read from the message.
 */
export interface MessageEvent {
  id: number;
  message: string;
  UserId: number;
  CompanionId: number;
  RoomId: number;
}
