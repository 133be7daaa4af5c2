import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '../Helper/BuildContext';
import { fireAndForget } from '../Helper/fireAndForget';
import { useEntryId } from '../Helper/Navigation/EntryContext';
import type { Navigator } from '../Helper/Navigation/Navigator';
import { sw, textSize } from '../Helper/responsive';
import { platform } from '../platform';
import { Tappable } from '../platform/press/Tappable';

import { AppIcon } from './AppIcon';
import { DialogFrame } from './DialogFrame';
import { Palette } from './palette';
import { SolidIcon, type SolidCodePoint } from './SolidIcon';

export const MESSAGE_DIALOG_MS = 2_000;

// Dialogs keep this far from the screen's sides.
const SIDE_INSET = 40;

// Not a live region: the dialog is named by its message and takes focus as it opens, so the
// message is said then, and only then.
function MessageText({ message }: { message: string }) {
  return (
    <Text testID="dialog-message" style={[styles.message, { fontSize: textSize(17) }]}>
      {message}
    </Text>
  );
}

/**
 * Shows a short message that closes by itself after two seconds. The timer closes this dialog
 * only: once it has gone (a tap outside, the back button), the timer leaves the stack alone.
 * `message` is shown in its text form: the store's error lists are not always texts.
 */
export function showDialogCustomWidget(
  context: BuildContext,
  icon: SolidCodePoint,
  message: unknown,
): void {
  const { navigator } = context;
  const closed = navigator.showDialog(
    () => (
      <DialogFrame testID="message-dialog" label={String(message)} width={300} height={200}>
        <SolidIcon codePoint={icon} size={60} color={Palette.red} />
        <MessageText message={String(message)} />
      </DialogFrame>
    ),
    true,
  );
  const dialogId = navigator.top.id;
  const timer = setTimeout(() => navigator.remove(dialogId), MESSAGE_DIALOG_MS);
  fireAndForget(closed.then(() => clearTimeout(timer)));
}

function DialogButton(props: {
  label: string;
  color: string;
  onPress: () => void;
  testID: string;
  busy?: boolean;
}) {
  const busy = props.busy ?? false;
  return (
    <Tappable
      testID={props.testID}
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={props.onPress}
      style={[styles.button, { width: sw(0.3), backgroundColor: props.color }, busy && styles.busy]}
    >
      <Text style={[styles.buttonLabel, { fontSize: textSize(14) }]}>{props.label}</Text>
    </Tappable>
  );
}

interface DeleteDialogProps {
  navigator: Navigator;
  onDelete: () => unknown;
  message: string;
}

function DeleteDialog({ navigator, onDelete, message }: DeleteDialogProps) {
  const dialogId = useEntryId();
  const { translate } = platform().localisation;
  // A ref, not only state: two taps within one frame must still delete once.
  const started = useRef(false);
  const [deleting, setDeleting] = useState(false);
  const confirm = () => {
    if (started.current) return;
    started.current = true;
    setDeleting(true);
    fireAndForget(async () => onDelete());
  };
  return (
    <DialogFrame testID="delete-dialog" label={message} width={sw(1) - 2 * SIDE_INSET} height={200}>
      <AppIcon name="trash-alt" size={60} color={Palette.red} />
      <MessageText message={message} />
      <View style={styles.buttons}>
        <DialogButton
          testID="delete-dialog-cancel"
          label={translate('cancel')}
          color={Palette.black}
          onPress={() => {
            if (dialogId !== null) navigator.remove(dialogId);
          }}
        />
        <DialogButton
          testID="delete-dialog-delete"
          label={translate('delete')}
          color={Palette.red}
          busy={deleting}
          onPress={confirm}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * Asks before deleting. "delete" runs the action and leaves the dialog open (the action closes it
 * when it is done); "cancel" closes it. It never closes by itself.
 */
export function deleteDialog(
  context: BuildContext,
  onDelete: () => unknown,
  message: unknown,
): void {
  const { navigator } = context;
  fireAndForget(
    navigator.showDialog(
      () => <DeleteDialog navigator={navigator} onDelete={onDelete} message={String(message)} />,
      true,
    ),
  );
}

const styles = StyleSheet.create({
  message: {
    marginTop: 12,
    fontWeight: '700',
    color: Palette.nearBlack,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 16,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 8,
  },
  buttonLabel: { color: Palette.white, fontWeight: '600' },
  busy: { opacity: 0.6 },
});
