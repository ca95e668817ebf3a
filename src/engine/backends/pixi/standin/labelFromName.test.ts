import { describe, expect, it } from "vitest";
import { labelFromName } from "./labelFromName";

describe("labelFromName", () => {
  it.each([
    // A frame name is no text for a player.
    ["btn_bt_quit", ""],
    ["kw_cs_title", ""],
    ["shopitem_1", ""],
    ["xian1", ""],
    ["glow", ""],
    ["cannon_gun_1", ""],
    ["trac", ""],
    // Chinese words the name carries are the system's own.
    ["btn_确定", "确定"],
    // Button faces whose art is a word.
    ["Hall/texture/common/bt_confirm", "确定"],
    ["Hall/texture/common/bt_cancel", "取消"],
    ["bank_confirm_title", ""],
    // Symbols where the real art says what a player needs.
    ["Hall/texture/public/btn_close", "×"],
    ["btn_add", "+"],
    ["icon_lord", "♛"],
    ["you_win", "★"],
    ["text_lord_win.png", "♛★"],
    ["text_peasant_lose", "☆"],
    ["crowd_0", "●"],
    ["crowd_3", "●●●●"],
    ["crowd_99", "●●●●●"],
  ])("%s → %j", (name, label) => {
    expect(labelFromName(name)).toBe(label);
  });
});
