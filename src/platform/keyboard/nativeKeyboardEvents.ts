import { DeviceEventEmitter, Platform } from 'react-native';

/** A phone's window in points, and how far its system bars cover the top and bottom edges. */
export interface PhoneWindow {
  frame: { width: number; height: number };
  insets: { top: number; bottom: number };
}

type KeyboardFrame = { screenX: number; screenY: number; width: number; height: number };
type Announcement = [name: string, event: object];
type Announcements = Record<'show' | 'hide', Announcement[]>;

// React Native's Android side (ReactRootView.checkForKeyboardEvents) gives the keyboard's top as
// the bottom of the window's visible frame and its height without the navigation bar beneath it;
// once it has gone, it gives the visible frame's height (the window between the system bars) as
// the top. Both come after the keyboard has moved.
function androidAnnouncements(phone: PhoneWindow, cover: number): Announcements {
  const { width, height } = phone.frame;
  const event = (endCoordinates: KeyboardFrame) => ({
    endCoordinates,
    duration: 0,
    easing: 'keyboard',
  });
  const up = { screenX: 0, screenY: height - cover, width, height: cover - phone.insets.bottom };
  const gone = {
    screenX: 0,
    screenY: height - phone.insets.top - phone.insets.bottom,
    width,
    height: 0,
  };
  return {
    show: [['keyboardDidShow', event(up)]],
    hide: [['keyboardDidHide', event(gone)]],
  };
}

// iOS gives UIKit's keyboard frame, home indicator strip included, before and after its move.
function iosAnnouncements(phone: PhoneWindow, cover: number): Announcements {
  const { width, height } = phone.frame;
  const up = { screenX: 0, screenY: height - cover, width, height: cover };
  const down = { ...up, screenY: height };
  const event = (startCoordinates: KeyboardFrame, endCoordinates: KeyboardFrame) => ({
    startCoordinates,
    endCoordinates,
    duration: 250,
    easing: 'keyboard',
    isEventFromThisApp: true,
  });
  return {
    show: [
      ['keyboardWillShow', event(down, up)],
      ['keyboardDidShow', event(down, up)],
    ],
    hide: [
      ['keyboardWillHide', event(up, down)],
      ['keyboardDidHide', event(up, down)],
    ],
  };
}

const announcements = Platform.OS === 'android' ? androidAnnouncements : iosAnnouncements;

const announce = (events: Announcement[]) => {
  for (const [name, event] of events) DeviceEventEmitter.emit(name, event);
};

/**
 * For tests: the keyboard as the phone's native side announces it to React Native, rising `cover`
 * points over the window's bottom edge.
 */
export function showKeyboard(phone: PhoneWindow, cover: number): void {
  announce(announcements(phone, cover).show);
}

export function hideKeyboard(phone: PhoneWindow, cover: number): void {
  announce(announcements(phone, cover).hide);
}
