/** Event names of the app-wide game event bus; each value is its own name. */
export class GameEventBusEventTypeDefine {
  static readonly onEventBusGameExit = "onEventBusGameExit";
  static readonly onEventBusGamePlaybackExit = "onEventBusGamePlaybackExit";
  static readonly onEventBusInvitationPlayer = "onEventBusInvitationPlayer";
  static readonly onEventBusClearSelfTodayRecord = "onEventBusClearSelfTodayRecord";
  static readonly onEventBusPlaybackStatusChange = "onEventBusPlaybackStatusChange";
  static readonly onEventBusPlaybackCompleted = "onEventBusPlaybackCompleted";
  static readonly onEventBusActivationCodeViewClose4ZNK = "onEventBusActivationCodeViewClose4ZNK";
}
