/*
 * Draws the form for an existing address on the same layout as the add form, with a lower map and
 * no button over it. The stored values arrive as props and go two ways: into the state, which also
 * works out the starting camera, and into the hints of the name and mobile fields.
 */
import { useScreenState } from '../../Helper/useScreenState';
import { platform } from '../../platform';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { useWatch } from '../../providers/useWatch';

import { _EditAddressesWidgetState, type EditAddressFields } from './_EditAddressesWidgetState';
import { AddressFormField } from './AddressFormField';
import { AddressFormLayout } from './AddressFormLayout';

export type EditAddressesWidgetProps = EditAddressFields;

/** The edit form: the stored values show as hints and are kept for whatever is left blank. */
export function EditAddressesWidget(fields: EditAddressesWidgetProps) {
  useWatch(AddressesProvider);
  // `fields` is handed over when the state is created, while the hints below read the current
  // props on each draw.
  const state = useScreenState((deps) => new _EditAddressesWidgetState(fields, deps));
  const { translate } = platform().localisation;

  // The address text field has no label, so its translated hint is the only text that names it
  // while it is empty.
  return (
    <AddressFormLayout
      testID="edit-address-form"
      title={translate('editAddress')}
      state={state}
      initialCamera={state.initialCamera}
      portraitMapHeight={0.35}
    >
      <AddressFormField
        testID="address-name"
        controller={state.nameController}
        label={translate('addressName')}
        hint={fields.oldName}
      />
      <AddressFormField
        testID="address-mobile"
        controller={state.mobileController}
        label={translate('mobileForContacting')}
        hint={fields.oldMobile}
        keyboardType="phone-pad"
      />
      <AddressFormField
        testID="address-text"
        controller={state.addressTextController}
        hint={translate('fullAddressText')}
        maxLines={3}
        editable={false}
      />
    </AddressFormLayout>
  );
}
