/** Tab labels of one language; the home page also keys its tab pages by them. */
export interface TabLabels {
  readonly askForAdvice: string;
  readonly home: string;
  readonly products: string;
  readonly offers: string;
  readonly cart: string;
}

export class EnglishLabels implements TabLabels {
  readonly askForAdvice = 'Ask for advice';
  readonly home = 'Home';
  readonly products = 'Products';
  readonly offers = 'Offers';
  readonly cart = 'Cart';
}

export class ArabicLabels implements TabLabels {
  readonly askForAdvice = 'اطلب نصيحه';
  readonly home = 'الرئيسية';
  readonly products = 'منتجات';
  readonly offers = 'عروض';
  // The store's cart page is keyed by this text in both languages.
  readonly cart = 'Cart';
}

export const LabelsProvider = {
  init(languageSegment: string): EnglishLabels | ArabicLabels {
    return languageSegment === 'ar/' ? new ArabicLabels() : new EnglishLabels();
  },
};
