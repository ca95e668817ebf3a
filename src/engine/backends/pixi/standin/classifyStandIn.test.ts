/*
 * Runs path and frame name pairs through classifyStandIn and compares the complete kind object
 * that comes back. The table is grouped by picture family, from card layers and whole faces to
 * plates, fills and skeletons. Many names satisfy several of the classifier's tests, so the rows
 * hold its order of checks in place as much as its patterns. Moving a check in classifyStandIn can
 * therefore break rows of a family that looks unrelated. The rows share no state, so a new one can
 * be added anywhere in the table.
 */
import { describe, expect, it } from "vitest";
import { classifyStandIn } from "./classifyStandIn";

// Both arguments matter. The frame "h10" is a card face below "Hall/texture/poker", where 3 × 256
// + 10 gives 778, but a plain panel below "Hall/texture/game", because short face keys are read
// only when the path or the name contains "card" or "poker". Where the frame is empty, the last
// path segment stands in for it: "Games/ddz/cards/1297" is read as the name "1297", and the
// "cards" folder makes it the big joker's face instead of a glyph.
describe("classifyStandIn", () => {
  // Rows that guard a precedence: "com_icon_7" must be a head although "icon" is also a plate
  // word, and "bullet_sty_2" keeps value null because the sea's discs are decided before the
  // general chip rule, which would read the 2 as a value. "t_bg_4" lies below a fish folder yet
  // ends as a background, since the folder alone does not make a fish. "card_270" and "card_1281"
  // hold numbers that decode to no card (rank 14 and suit 5), so they fall through to the panel.
  it.each([
    // Layers of the shared card atlas.
    ["Hall/texture/poker", "r1", { kind: "cardRank", rank: 1, red: true }],
    ["Hall/texture/poker", "b13", { kind: "cardRank", rank: 13, red: false }],
    ["Games/ftk/texture/kw_ftk_pokers", "b14", { kind: "cardRank", rank: 14, red: false }],
    ["Hall/texture/poker", "card_heart_s", { kind: "cardSuit", suit: 3, big: false }],
    ["Hall/texture/poker", "card_spade", { kind: "cardSuit", suit: 4, big: true }],
    ["Hall/texture/poker", "card_diamond", { kind: "cardSuit", suit: 1, big: true }],
    ["Hall/texture/poker", "card_club_s", { kind: "cardSuit", suit: 2, big: false }],
    ["Hall/texture/poker", "card_12", { kind: "cardFigure", rank: 12, suit: 0 }],
    ["Games/ftk/texture/kw_ftk_pokers", "hongQ", { kind: "cardFigure", rank: 12, suit: 3 }],
    ["Games/ftk/texture/kw_ftk_pokers", "meiJ", { kind: "cardFigure", rank: 11, suit: 2 }],
    ["Hall/texture/poker", "black_joker", { kind: "joker", big: false }],
    ["Hall/texture/poker", "red_joker", { kind: "joker", big: true }],
    ["Hall/texture/poker", "card_back", { kind: "cardBack" }],
    ["Games/zjh/texture/poker", "poker_back_blue", { kind: "cardBack" }],
    ["Hall/texture/poker", "card_bg", { kind: "cardBody" }],
    ["Games/ftk/texture/kw_ftk_pokers", "pokerBody", { kind: "cardBody" }],
    ["Hall/texture/poker", "poker_num_red_1.png", { kind: "cardRank", rank: 1, red: true }],
    ["Hall/texture/poker", "poker_color_4.png", { kind: "cardSuit", suit: 4, big: false }],
    ["Hall/texture/poker", "poker_big_color_2.png", { kind: "cardSuit", suit: 2, big: true }],
    // Whole faces, by id or by short face key; numbers that are not card ids are not faces.
    ["Hall/texture/poker", "poker_257", { kind: "cardFace", cardId: 257 }],
    ["Games/ddz/cards", "card_1037", { kind: "cardFace", cardId: 1037 }],
    ["Games/ddz/cards/1297", "", { kind: "cardFace", cardId: 1297 }],
    ["Hall/texture/poker", "h10", { kind: "cardFace", cardId: 778 }],
    ["Hall/texture/poker", "t13", { kind: "cardFace", cardId: 1037 }],
    ["Hall/texture/poker", "w1", { kind: "cardFace", cardId: 1296 }],
    ["Hall/texture/poker", "card_270", { kind: "panel", label: "" }],
    ["Hall/texture/poker", "card_1281", { kind: "panel", label: "" }],
    ["Hall/texture/game", "h10", { kind: "panel", label: "" }],
    // Road charts and result strips: each round's winner in its own colour and word, the roads' shapes.
    ["Games/lhd/texture/lhd_trend", "dragon_d", { kind: "road", mark: { shape: "bead", colour: "blue", label: "龙" } }],
    ["Hall/texture/game/lhd", "tiger_d", { kind: "road", mark: { shape: "bead", colour: "red", label: "虎" } }],
    ["Games/lhd/texture/lhd_trend", "tie_d", { kind: "road", mark: { shape: "bead", colour: "green", label: "和" } }],
    [
      "Games/hhdz/texture/hhdz_trend",
      "point_d_2",
      { kind: "road", mark: { shape: "bead", colour: "red", label: "红" } },
    ],
    [
      "Games/hhdz/texture/hhdz_trend",
      "point_d_1",
      { kind: "road", mark: { shape: "bead", colour: "black", label: "黑" } },
    ],
    [
      "Games/hhdz/texture/hhdz_trend",
      "hhdz_corner_circle_red",
      { kind: "road", mark: { shape: "ring", colour: "red", label: "" } },
    ],
    [
      "Games/lhd/texture/lhd_trend",
      "corner_ball_blue",
      { kind: "road", mark: { shape: "ball", colour: "blue", label: "" } },
    ],
    [
      "Games/lhd/texture/lhd_trend",
      "corner_line_red",
      { kind: "road", mark: { shape: "slash", colour: "red", label: "" } },
    ],
    ["Hall/texture/game/game", "lzt_item3", { kind: "road", mark: { shape: "count", colour: "green", label: "3" } }],
    // Chips, heads and frames.
    ["Hall/texture/game/game", "chip_yellow", { kind: "chip", value: null, colour: "yellow" }],
    ["Hall/texture/game/game", "chip_b_red", { kind: "chip", value: null, colour: "red" }],
    ["Games/zjh/texture/zjh", "chip_100", { kind: "chip", value: 100, colour: null }],
    ["Games/zjh/texture/zjh", "coin", { kind: "chip", value: null, colour: null }],
    ["Hall/texture/userface", "com_icon_7", { kind: "head", n: 7 }],
    ["Hall/texture/zenoka/avatar/head/head", "headIcon12", { kind: "head", n: 12 }],
    ["Hall/texture/game", "icon_head", { kind: "head", n: 0 }],
    ["Hall/texture/userface", "com_frame_3", { kind: "frame", n: 3 }],
    ["Games/ftk/texture/kw_fivetenk_atlas", "kuang", { kind: "frame", n: 0 }],
    // Digits and fonts draw the character itself.
    ["Hall/texture/game/game", "5", { kind: "glyph", text: "5" }],
    ["Games/qznn/font/win.fnt", "8", { kind: "glyph", text: "8" }],
    // Fish.
    ["Games/fish/texture/plist/fish_frame_3", "fish_frame_3_01", { kind: "fish" }],
    ["Games/fish/texture/plist/batch_frame_bullet", "bullet_sty_2", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/plist/batch_frame_net", "sty_3_net0", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/plist/ring_frame", "ring2_0", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/plist/toll_component_frame", "fire_effect3", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/plist/fish_explosive3", "", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/skill/winPrice_bg", "", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/plist/boss_bowen", "", { kind: "chip", value: null, colour: null }],
    ["Games/fish/texture/plist/fish_gold_silvery", "", { kind: "chip", value: null, colour: "gold" }],
    ["Games/fish/texture/word/toll_yuan_golden", "", { kind: "chip", value: null, colour: null }],
    // Plates, tabs, words, fills: no frame name is written on them.
    ["Hall/texture/charge", "com_yellow_bt", { kind: "plate", label: "", tab: false, pressed: false }],
    ["Hall/texture/exchange", "bt_ali_s", { kind: "plate", label: "", tab: false, pressed: true }],
    ["Hall/texture/charge", "charge_online_agent_btn_d", { kind: "plate", label: "", tab: false, pressed: true }],
    ["Hall/texture/game", "btn_确定", { kind: "plate", label: "确定", tab: false, pressed: false }],
    ["Hall/texture/rank", "tab_consume", { kind: "plate", label: "", tab: true, pressed: false }],
    ["Hall/texture/game_icon", "icon_5", { kind: "plate", label: "", tab: false, pressed: false }],
    ["Games/ddz/texture/ddz_result", "text_lord_win", { kind: "text", label: "♛★" }],
    ["Hall/texture/public", "com_mask", { kind: "mask" }],
    ["Games/ftk/bg/bg3", "", { kind: "background" }],
    ["Games/fish/texture/scene_bg/t_bg_4", "", { kind: "background" }],
    ["Hall/texture/public", "pop_bg_sml", { kind: "background" }],
    ["Hall/texture/public", "com_line", { kind: "panel", label: "" }],
    ["Games/brnn/texture/brnntype", "cow_10", { kind: "panel", label: "" }],
    ["Hall/spine/doudizhu", "idle", { kind: "skeleton", label: "" }],
  ])("%s : %s", (path, frame, kind) => {
    // The comparison is deep, so the nested road mark counts too. A null in the table has to come
    // back as null: a chip whose value or colour is left undefined fails, and so does a plate
    // without its tab or pressed flag. The empty labels are checked the same way, which keeps raw
    // frame names from showing up on plates and panels.
    expect(classifyStandIn(path, frame)).toEqual(kind);
  });
});
