/** What the home page shows between its bars, by the index that selects it. */
export enum PageContent {
  products = 0,
  offers = 1,
  home = 2,
  askForAdvice = 3,
  more = 4,
  cart = 5,
  medicalConsultation = 6,
  notification = 7,
}

export function pageContentOf(index: number): PageContent | undefined {
  return Number.isInteger(index) && index >= 0 && index <= 7 ? (index as PageContent) : undefined;
}
