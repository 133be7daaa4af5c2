// Phones have no keyboard focus to steer and no document: screen readers use the modal flags and
// roles the components carry, and are moved into a modal when it comes up on top.
import { useEffect } from 'react';

import type { ShowDocumentLanguage, UseModalFocus, UseTabKeys } from './port';
import { focusOn } from './screenReader.native';

export const useTabKeys: UseTabKeys = () => {};

export const useModalFocus: UseModalFocus = (ref, { active }) => {
  // A modal drawn over a screen is not read by itself: the reader stays where it was beneath.
  useEffect(() => {
    if (active) focusOn(ref.current);
  }, [ref, active]);
};

export const showDocumentLanguage: ShowDocumentLanguage = () => {};
