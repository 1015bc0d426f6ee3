/*
 * Draws the sheets of the tab from state held elsewhere: the linking hook supplies the add,
 * chooser, OTP, date and result sheets, the tab supplies the nickname and removal ones. The add,
 * chooser, OTP and AddLinkNumberModal sheets are mounted while shown, so their local state starts
 * anew at each opening. The others stay mounted and are switched by a flag.
 */
import { StatusModal } from '@/ui';

import { AddManageNumbersModal } from '../addSheets/AddManageNumbersModal';
import { AddLinkNumberModal } from '../dialogs/AddLinkNumberModal';
import { AlternateLinkNumberModal } from '../dialogs/AlternateLinkNumberModal';
import { ConfirmationModal } from '../dialogs/ConfirmationModal';
import { EditLinkNumber } from '../dialogs/EditLinkNumber';
import { OtpModalManageNumbers } from '../dialogs/OtpModalManageNumbers';
import type { LinkedNumberRecord } from '../records';
import type { LinkingRoads } from './linkingRoads';

export interface ManageNumbersOverlaysProps {
  linking: LinkingRoads;
  /** The two lists the tab was given (the add sheet's duplicate checks read them). */
  verifiedNumbers: LinkedNumberRecord[];
  unVerifiedNumbers: LinkedNumberRecord[];
  /**
   * Owned by the tab. `row` is null until a first row is chosen and keeps the last one after
   * closing.
   */
  nickname: {
    open: boolean;
    row: LinkedNumberRecord | null;
    /**
     * Takes the wanted visibility and does not flip the current one.
     */
    toggleModal: (visible: boolean) => void;
    /**
     * The return value is ignored by type, so the handler must deal with its own failures, as the
     * tab's does.
     */
    onUpdateNickName: (row: LinkedNumberRecord) => unknown;
  };
  removal: {
    open: boolean;
    row: LinkedNumberRecord | null;
    close: () => void;
    /**
     * Must close the question itself, which the tab's handler does before it starts the call.
     */
    onConfirm: () => unknown;
  };
}

/** Every sheet of the Added Numbers tab, drawn over its list. */
export function ManageNumbersOverlays({
  linking,
  verifiedNumbers,
  unVerifiedNumbers,
  nickname,
  removal,
}: ManageNumbersOverlaysProps) {
  const { shown, callback, overlays } = linking;
  // One result feeds both status sheets. Each compares its status with true, so a missing result
  // or status is never drawn as a success.
  const result = overlays.result;
  return (
    <>
      <EditLinkNumber
        isModalVisible={nickname.open}
        data={nickname.row}
        callback={{ toggleModal: nickname.toggleModal, onUpdateNickName: nickname.onUpdateNickName }}
      />
      {shown.addSheet ? (
        <AddManageNumbersModal
          isModalVisible
          verifiedNumbers={verifiedNumbers}
          unVerifiedNumbers={unVerifiedNumbers}
          callback={{
            toggleAddNumberModal: callback.toggleAddNumberModal,
            onManageNumbersAdded: callback.onManageNumbersAdded,
          }}
        />
      ) : null}
      {shown.chooser ? <AlternateLinkNumberModal {...linking.chooserProps} /> : null}
      {linking.otpSheetProps.isVisible ? <OtpModalManageNumbers {...linking.otpSheetProps} /> : null}
      {linking.dobSheetProps.isModalVisible ? <AddLinkNumberModal {...linking.dobSheetProps} /> : null}
      <StatusModal
        isModalVisible={shown.resultSheet}
        responseData={result}
        status={result?.status === true}
        callback={{ toggleModal: linking.closeResultSheet }}
      />
      <StatusModal
        isModalVisible={shown.otpNotice}
        responseData={result}
        status={result?.status === true}
        handleCta
        callback={{ toggleModal: linking.closeOtpNotice, handleOkayGotIt: () => void callback.handleOkayGotIt() }}
      />
      <ConfirmationModal
        isModalVisible={removal.open}
        toggleModal={removal.close}
        message={removal.row?.mobileNumber ?? ''}
        onConfirm={removal.onConfirm}
      />
    </>
  );
}
