/**
 * Describes the records the store reads from its seed folder and changes while it runs. Records
 * point to each other by numeric id instead of nesting, for example `clients_id` on addresses,
 * orders, notifications and consultations, so code joins them by searching the lists. Text shown
 * in either language is a `Localized` pair. These types do not exist at run time, and `loadSeed`
 * casts the parsed JSON to them, so a change here must be matched in the seed files.
 */
export type Lang = 'ar' | 'en';
/**
 * The type rejects an unknown code but does not notice a missing one, so extend this list together
 * with `Lang`.
 */
export const LANGS: readonly Lang[] = ['ar', 'en'];

/** A text kept in both of the store's languages. */
export interface Localized {
  ar: string;
  en: string;
}

export type AccountKind = 'client' | 'shop';

export interface CartLine {
  product_id: number;
  quantity: number;
}

export interface WalletEntry {
  date: string;
  amount: string;
  note: Localized;
}

export interface Reminder {
  product_id: number;
  dose: Localized;
  times: string[];
}

export interface Client {
  clients_id: number;
  auth: AccountKind;
  names: Localized;
  phone: string;
  password: string;
  email: string | null;
  age: number | null;
  gender: string | null;
  level_points: number;
  discount_points: number;
  status: string;
  wallet: string;
  provider: string | null;
  provider_id: string | null;
  email_verified_at: string | null;
  phone_verified_at: string | null;
  created_at: string;
  updated_at: string;
  /** Push token last linked to the account by a login or a page visit. */
  device_token?: string | null;
  /** Handed out by the login service for the sign-in page that follows it. */
  mobile_token?: string | null;
  /**
   * Replaced by a new array when a line is removed or an order is placed, so read it from the
   * client each time.
   */
  cart: CartLine[];
  favorites: number[];
  /**
   * Product ids, each added at most once by `askToBeNotified`.
   */
  notify_me: number[];
  wallet_history: WalletEntry[];
  reminders: Reminder[];
}

export interface Address {
  client_addresses_id: number;
  clients_id: number;
  /**
   * Worked out from the position by `nearestCity` on each add or change, not taken from the form.
   */
  cities_id: number;
  client_addresses_name: string;
  client_addresses_mobile: string;
  client_addresses_text: string;
  /**
   * JSON text with latitude first and both values as strings, such as `["24.7","46.6"]`.
   */
  client_addresses_gps: string;
  client_addresses_created_at: string;
  client_addresses_updated_at: string;
}

export interface City {
  cities_id: number;
  cities_code: string;
  countries_id: number;
  cities_status: string;
  cities_position: number;
  /**
   * In degrees and numeric, since `nearestCity` calculates with it; a branch keeps its position as
   * text.
   */
  lat: number;
  lng: number;
  region: Localized;
  names: Localized;
  created_at: string;
  updated_at: string;
}

export interface Branch {
  branches_id: number;
  cities_id: number;
  lat: string;
  lng: string;
  email: string | null;
  phones: string | null;
  whatsApp: string | null;
  work_times: string | null;
  names: Localized;
  addresses: Localized;
  times: Localized;
}

export interface Road {
  cities_id: number;
  lat: number;
  lng: number;
  names: Localized;
  suburb: Localized;
}

export interface Category {
  id: number;
  names: Localized;
}

export interface Product {
  id: number;
  category_id: number;
  price: string;
  old_price: string | null;
  in_stock: boolean;
  names: Localized;
  maker: Localized;
  descriptions: Localized;
}

export interface OrderLine {
  product_id: number;
  quantity: number;
  /**
   * The product's price when the order was placed, so later price changes leave the order as it
   * was.
   */
  price: string;
}

export interface Order {
  id: number;
  clients_id: number;
  address_id: number;
  /**
   * New orders start as `processing`; that state and `shipping` block deletion of the delivery
   * address.
   */
  status: string;
  created_at: string;
  lines: OrderLine[];
}

export interface ConsultationMessageDetails {
  consultings_id: string;
  recipient_id: string;
  sender_id: string;
  messages_type: string;
  messages_text: string;
  messages_id: number;
}

export interface StoredNotification {
  id: string;
  clients_id: number;
  type: string;
  /**
   * Null means unread.
   */
  read_at: string | null;
  created_at: string;
  texts: Localized;
  message?: ConsultationMessageDetails;
}

export interface ConsultationMessage {
  id: number;
  from: 'client' | 'pharmacist';
  text: string;
  created_at: string;
}

export interface Consultation {
  id: number;
  clients_id: number;
  subject: Localized;
  /**
   * Oldest first as `askPharmacist` writes them, since it appends.
   */
  messages: ConsultationMessage[];
}

export type InfoKey = 'aboutUs' | 'terms' | 'policy' | 'exchangePolicy';

export interface InfoText {
  titles: Localized;
  html: Localized;
}

export interface SocialAccount {
  uid: string;
  email: string | null;
  displayName: string | null;
  phoneNumber: string | null;
  idToken: string;
  accessToken: string;
}

export type Provider = 'google' | 'facebook' | 'apple';

/** Everything the stand-in knows, as read from the seed folder. */
export interface Seed {
  clients: Client[];
  addresses: Address[];
  cities: City[];
  branches: Branch[];
  roads: Road[];
  /**
   * Comes from `products.json` together with `products`; the other members each have a file of
   * their own.
   */
  categories: Category[];
  products: Product[];
  orders: Order[];
  notifications: StoredNotification[];
  consultations: Consultation[];
  infos: Record<InfoKey, InfoText>;
  identities: Record<Provider, SocialAccount>;
}
