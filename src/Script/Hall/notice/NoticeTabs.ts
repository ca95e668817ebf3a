/** One tab of the notice window. */
export interface NoticeTabRecord {
  index: number;
  title: string;
  isSelected: boolean;
}

/** The notice window's tabs, in order. */
export class NoticeTabs {
  static readonly TITLES = ["最新动态", "系统公告", "免责申明"] as const;

  static build(selected: number): NoticeTabRecord[] {
    return NoticeTabs.TITLES.map((title, index) => ({ index, title, isSelected: index === selected }));
  }
}
