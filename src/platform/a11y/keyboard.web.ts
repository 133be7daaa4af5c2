import { useEffect, useRef } from 'react';

import type { ShowDocumentLanguage, UseModalFocus, UseTabKeys } from './port';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, [tabindex]:not([tabindex="-1"])';

// react-native-web hands out the DOM node as the view's ref.
const elementOf = (ref: { current: unknown }) => ref.current as HTMLElement | null;

export const useTabKeys: UseTabKeys = (ref, { rtl, onActivate }) => {
  const latest = useRef(onActivate);
  useEffect(() => {
    latest.current = onActivate;
  });
  useEffect(() => {
    const list = elementOf(ref);
    if (!list) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const tabs = Array.from(list.querySelectorAll<HTMLElement>('[role="tab"]'));
      const index = tabs.indexOf(event.target as HTMLElement);
      if (index < 0) return;
      if (event.key === ' ') {
        // Pressables answer Space only for buttons; a tab is opened the same way.
        event.preventDefault();
        latest.current(index);
        return;
      }
      const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
      if (step === undefined) return;
      event.preventDefault();
      const next = (index + (rtl ? -step : step) + tabs.length) % tabs.length;
      tabs[next]?.focus();
    };
    list.addEventListener('keydown', onKeyDown);
    return () => list.removeEventListener('keydown', onKeyDown);
  }, [ref, rtl]);
};

/** Where focus waits in a modal without controls: on the dialog, so its name is read out. */
function restingPlace(container: HTMLElement): HTMLElement {
  const place = container.querySelector<HTMLElement>('[role="dialog"]') ?? container;
  place.tabIndex = -1;
  return place;
}

function keepTabInside(container: HTMLElement, event: KeyboardEvent) {
  const stops = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE));
  const first = stops[0];
  const last = stops[stops.length - 1];
  const current = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    restingPlace(container).focus();
  } else if (event.shiftKey && (current === first || !container.contains(current))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (current === last || !container.contains(current))) {
    event.preventDefault();
    first.focus();
  }
}

interface OpenModal {
  container: HTMLElement;
  /** Where focus goes back to when this modal closes. */
  returnTo: Element | null;
}

// Every modal on screen, so one closing beneath another can pass its return address up.
const openModals = new Set<OpenModal>();

/** Focus on a node removed or disabled falls back to the body; anywhere else it was put on purpose. */
const focusWasLost = () =>
  document.activeElement === null || document.activeElement === document.body;

export const useModalFocus: UseModalFocus = (ref, { active, onEscape }) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  // Where focus was in this modal when another one covered it.
  const resumeAt = useRef<Element | null>(null);

  useEffect(() => {
    const container = elementOf(ref);
    if (!container) return undefined;
    // Opened after focus was lost (a pressed button that disables itself), it returns to the modal
    // beneath, or, once that one has gone, to wherever that one returns.
    const beneath = Array.from(openModals).pop();
    const returnTo = focusWasLost() ? (beneath?.container ?? null) : document.activeElement;
    const modal: OpenModal = { container, returnTo };
    openModals.add(modal);
    return () => {
      openModals.delete(modal);
      // A modal opened from this one can no longer go back into it: it goes where this one would.
      openModals.forEach((other) => {
        if (other.returnTo && container.contains(other.returnTo)) other.returnTo = modal.returnTo;
      });
      const { returnTo } = modal;
      if (focusWasLost() && returnTo instanceof HTMLElement && returnTo.isConnected) {
        returnTo.focus();
      }
    };
  }, [ref]);

  useEffect(() => {
    const container = elementOf(ref);
    if (!active || !container) return undefined;
    const resume = resumeAt.current;
    const target =
      resume instanceof HTMLElement && resume.isConnected && container.contains(resume)
        ? resume
        : (container.querySelector<HTMLElement>(FOCUSABLE) ?? restingPlace(container));
    target.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
      } else if (event.key === 'Tab') {
        keepTabInside(container, event);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      const current = document.activeElement;
      resumeAt.current = current && container.contains(current) ? current : null;
    };
  }, [ref, active]);
};

export const showDocumentLanguage: ShowDocumentLanguage = (languageCode, rtl) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};
