import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Palette } from './palette';

export const DIALOG_OPENING_MS = 1_000;

export interface DialogFrameProps {
  width: DimensionValue;
  /** The least it takes: a larger text size or a narrow window grows it. */
  height: number;
  /** What the dialog is called when it is announced. */
  label: string;
  testID?: string;
  children: ReactNode;
}

export const dialogFrameStyles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: Palette.white,
  },
});
