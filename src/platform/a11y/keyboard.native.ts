// Phones have no keyboard focus to steer and no document: screen readers use the modal flags and
// roles the components carry.
import type { ShowDocumentLanguage, UseModalFocus, UseTabKeys } from './port';

export const useTabKeys: UseTabKeys = () => {};

export const useModalFocus: UseModalFocus = () => {};

export const showDocumentLanguage: ShowDocumentLanguage = () => {};
