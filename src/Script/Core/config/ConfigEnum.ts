/** Kinds of the configuration tables under "Hall/config/". */
export const ConfigEnum = {
  PokerEnum: 0,
  ItemEnum: 1,
  PokerDDzEnum: 2,
  VIPnum: 3,
  AreaEnum: 4,
  BankEnum: 5,
  MainConfig: 6,
} as const;

export type ConfigKind = (typeof ConfigEnum)[keyof typeof ConfigEnum];

/** Table file name by kind, in load order. */
export const CONFIG_TABLE_NAMES: readonly string[] = [
  "info_poker",
  "item",
  "info_ddz_poker",
  "vip",
  "AreaConfig",
  "BankConfig",
  "MainConfig",
];
