import { describe, expect, it } from "vitest";
import { labelFromName } from "./labelFromName";

describe("labelFromName", () => {
  it.each([
    ["btn_bt_quit", "quit"],
    ["btnRecharge", "Recharge"],
    ["mes_btn_selectall", "mes selectall"],
    ["charge_continue_bt", "charge continue"],
    ["btn_multi_10", "multi 10"],
    ["text_lord_win.png", "lord win"],
    ["Hall/texture/public/btn_close", "close"],
    ["btn_确定", "确定"],
    ["btn", "btn"],
    ["kw_mm_black_word_0", "kw mm black 0"],
    ["a_very_long_button_name_indeed", "a very long nam…"],
  ])("%s → %s", (name, label) => {
    expect(labelFromName(name)).toBe(label);
  });
});
