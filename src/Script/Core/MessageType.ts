/** Codes of the records exchanged with the native host; every record carries its code in `type`. */
export const MessageType = Object.freeze({
  MsgUnKnow: 0,
  MsgShake: 1,
  MsgExitApp: 2,
  MsgOpenWeChat: 3,
  MsgShowAlert: 4,
  MsgCopyToClipboard: 5,
  MsgOpenPhotoLibrary: 6,
  MsgSaveImageToPhotoLibrary: 7,
  MsgGetMachineId: 8,
  MsgGetVersion: 9,
  MsgGetPhoneNumber: 10,
  MsgGetAllContacts: 11,
  MsgGetBatteryStatus: 12,
  MsgGetNetworkStatus: 13,
  MsgImageUploadForAgent: 14,
});

export type MessageTypeCode = (typeof MessageType)[keyof typeof MessageType];
