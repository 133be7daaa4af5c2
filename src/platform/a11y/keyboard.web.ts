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

function keepTabInside(container: HTMLElement, event: KeyboardEvent) {
  const stops = Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE));
  const first = stops[0];
  const last = stops[stops.length - 1];
  const current = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
    container.focus();
  } else if (event.shiftKey && (current === first || !container.contains(current))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (current === last || !container.contains(current))) {
    event.preventDefault();
    first.focus();
  }
}

export const useModalFocus: UseModalFocus = (ref, { active, onEscape }) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const container = elementOf(ref);
    if (!active || !container) return undefined;
    const before = document.activeElement as HTMLElement | null;
    container.tabIndex = -1;
    const firstStop = container.querySelector<HTMLElement>(FOCUSABLE);
    (firstStop ?? container).focus();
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
      if (before?.isConnected) before.focus();
    };
  }, [ref, active]);
};

export const showDocumentLanguage: ShowDocumentLanguage = (languageCode, rtl) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};
