/** A window of the hall's themed activities: its prefab, the component that drives it, and 1 for a popup. */
export interface UIWindowEntry {
  /**
   * Resource path without a file extension. It cannot be built from the entry's key, since the two
   * may differ in case: LevelMount has "levelmount" and mailView has "MailView". Paths must
   * therefore be written out in full, and a renamed prefab needs its entry changed by hand.
   */
  readonly prefab: string;
  /**
   * A plain string that the compiler does not check against a class, so renaming a component means
   * changing it here too. It follows no fixed pattern from the key: Shop has "ShopViewComp",
   * StoresystemGive has "StoresystemGiveComp", and ZenoxianView has "zenoxianView" with a small
   * first letter.
   */
  readonly scriptName: string;
  /**
   * Left out for a window that is not a popup; 0 or false would not compile. The name does not
   * tell which kind an entry is: ZenoshanRecordsView is a popup, zenobianshenRecordsView is not.
   * Because the table is declared "as const", an entry without this field has no such property in
   * its own type, so code that reads it for an arbitrary key should view the entry as a
   * UIWindowEntry, where a missing value reads as undefined.
   */
  readonly type?: 1;
}

/** The activity windows by key, in the registry's own order. */
export const UIConfig = {
  FindPwd: { prefab: "Hall/prefab/zenoka/findpwd", scriptName: "FindPwdViewComp" },
  ZenoxianView: { prefab: "Hall/prefab/zenoka/zenoxianView", scriptName: "zenoxianView" },
  ZenoshanView: { prefab: "Hall/prefab/zenoka/zenoshanView", scriptName: "ZenoshanView" },
  ZenoshanTipAlert: { prefab: "Hall/prefab/zenoka/zenoshanTipAlert", scriptName: "ZenoshanTipAlert", type: 1 },
  ZenoshanRecordsView: { prefab: "Hall/prefab/zenoka/zenoshanRecordsView", scriptName: "ZenoshanRecordsView", type: 1 },
  OrdersystemView: { prefab: "Hall/prefab/zenoka/ordersystemView", scriptName: "OrdersystemViewComp" },
  StoresystemGive: { prefab: "Hall/prefab/zenoka/storesystemGive", scriptName: "StoresystemGiveComp", type: 1 },
  StoresystemView: { prefab: "Hall/prefab/zenoka/storesystemView", scriptName: "StoresystemViewComp", type: 1 },
  ShippingaddressView: {
    prefab: "Hall/prefab/zenoka/shippingaddressView",
    scriptName: "ShippingaddressViewComp",
    type: 1,
  },
  Shop: { prefab: "Hall/prefab/zenoka/shop", scriptName: "ShopViewComp" },
  LevelMount: { prefab: "Hall/prefab/zenoka/levelmount", scriptName: "LevelMountViewComp" },
  Qicaibaota: { prefab: "Hall/prefab/zenoka/qicaibaota", scriptName: "QicaibaotaViewComp" },
  QicaibaotaRoom: { prefab: "Hall/prefab/zenoka/qicaibaotaRoom", scriptName: "QicaibaotaRoomViewComp" },
  userInfoView: { prefab: "Hall/prefab/zenoka/userInfoView", scriptName: "userInfoView" },
  Miwubaozang: { prefab: "Hall/prefab/zenoka/miwubaozang", scriptName: "MiwubaozangViewComp" },
  MiwubaozangRank: { prefab: "Hall/prefab/zenoka/miwubaozangRank", scriptName: "MiwubaozangRankViewComp" },
  MiwubaozangStore: { prefab: "Hall/prefab/zenoka/miwubaozangStore", scriptName: "MiwubaozangStoreViewComp" },
  ActivationCodeView: {
    prefab: "Hall/prefab/zenoka/activationCodeView",
    scriptName: "ActivationCodeViewComp",
    type: 1,
  },
  ActivationCodeResult: {
    prefab: "Hall/prefab/zenoka/activationCodeResult",
    scriptName: "ActivationCodeResultComp",
    type: 1,
  },
  zenobianshenView: { prefab: "Hall/prefab/zenoka/zenobianshenView", scriptName: "zenobianshenView" },
  zenobianshenrRankView: { prefab: "Hall/prefab/zenoka/zenobianshenrRankView", scriptName: "zenobianshenrRankView" },
  zenobianshenRecordsView: {
    prefab: "Hall/prefab/zenoka/zenobianshenRecordsView",
    scriptName: "zenobianshenRecordsView",
  },
  zenobianshenMianshangView: {
    prefab: "Hall/prefab/zenoka/zenobianshenMianshangView",
    scriptName: "zenobianshenMianshangView",
  },
  mailView: { prefab: "Hall/prefab/zenoka/MailView", scriptName: "MailViewComp", type: 1 },
  RenameView: { prefab: "Hall/prefab/zenoka/renameView", scriptName: "RenameViewComp", type: 1 },
  RecruitmentView: { prefab: "Hall/prefab/zenoka/RecruitmentView", scriptName: "RecruitmentViewComp" },
  RankView: { prefab: "Hall/prefab/zenoka/RankView", scriptName: "RankViewComp" },
  shareView: { prefab: "Hall/prefab/zenoka/shareView", scriptName: "ShareViewComp" },
  shouyimingxiView: { prefab: "Hall/prefab/zenoka/shouyimingxiView", scriptName: "ShouyimingxiViewComp" },
  giftView: { prefab: "Hall/prefab/zenoka/giftView", scriptName: "GiftViewComp" },
  updateHeadView: { prefab: "Hall/prefab/zenoka/updateHeadView", scriptName: "UpdateHeadViewComp" },
} as const satisfies Readonly<Record<string, UIWindowEntry>>;
